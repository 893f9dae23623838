import { Component, computed, input, signal } from '@angular/core';
import { formatDate, formatTime } from './date-format';
import { Field } from './field';
import { ShownText } from './shown-text';

/**
 * The web view writes a date in the phone's language, so its input lies unseen over our own text.
 * It shows only while someone types into it on a keyboard.
 */
@Component({
  selector: 'app-date-field',
  imports: [ShownText],
  host: { class: 'item_item_select', '[class.typing]': 'typing()' },
  template: `
    <input
      #picker
      [type]="kind()"
      [name]="name()"
      [required]="required()"
      [attr.aria-label]="placeholder()"
      [appShownText]="value()"
      (input)="value.set(picker.value)"
      (change)="value.set(picker.value)"
      (click)="open(picker)"
      (keydown)="noteKey($event)"
      (blur)="typing.set(false)"
    />
    <span class="hint" aria-hidden="true">{{ placeholder() }}</span>
    <span class="picked" aria-hidden="true">{{ shown() }}</span>
  `,
})
export class DateField extends Field {
  readonly kind = input<'date' | 'time'>('date');

  protected readonly typing = signal(false);
  protected readonly shown = computed(() => {
    const value = this.value();
    return value && (this.kind() === 'date' ? formatDate(value) : formatTime(value));
  });

  protected open(picker: HTMLInputElement): void {
    this.typing.set(false);
    // A phone opens its picker by itself; a desktop browser only from its small icon.
    picker.showPicker();
  }

  protected noteKey({ key }: KeyboardEvent): void {
    if (/^(\d|Arrow\w+|Backspace|Delete)$/.test(key)) this.typing.set(true);
  }
}
