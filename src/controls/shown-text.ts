import { Directive, ElementRef, inject, input, type OnChanges } from '@angular/core';
import type { FieldValue } from './control';

/**
 * Like `[value]`, but it never writes back what the element has just reported. That would wipe a
 * half-typed date, and swallow a blank at the end of an e-mail input.
 */
@Directive({ selector: '[appShownText]' })
export class ShownText implements OnChanges {
  readonly appShownText = input.required<FieldValue>();
  private readonly element = inject<ElementRef<{ value: string }>>(ElementRef).nativeElement;

  ngOnChanges(): void {
    const text = this.appShownText() ?? '';
    if (this.element.value !== text) this.element.value = text;
  }
}
