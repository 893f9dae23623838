import {
  Directive,
  ElementRef,
  inject,
  input,
  model,
  signal,
  type OnInit,
  type WritableSignal,
} from '@angular/core';

/** What a control reports: null after Reset, and unset until it has had a value. */
export type FieldValue<T = string> = T | null | undefined;

export interface Option {
  value: string;
  text: string;
}

/** A bare text stands for an option that shows its own value. */
export function toOptions(options: readonly (string | Option)[]): Option[] {
  return options.map((option) =>
    typeof option === 'string' ? { value: option, text: option } : option,
  );
}

/** What every control has: a name, a bound value, and null as its answer to the form's reset. */
@Directive({
  // These belong to the element inside, and would otherwise stand on the host as well.
  host: { '[attr.name]': 'null', '[attr.placeholder]': 'null', '[attr.required]': 'null' },
})
export abstract class Control<T = string> implements OnInit {
  readonly name = input.required<string>();
  readonly value = model<FieldValue<T>>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    this.host.closest('form')?.addEventListener('reset', () => this.value.set(null));
  }
}

/** A screen's text field, for a control to be bound to. */
export function textField(start = ''): WritableSignal<FieldValue> {
  return signal(start);
}
