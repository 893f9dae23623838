/*
 * Renders a one-line input over the members inherited from Field, with `kind` choosing both the
 * input type and the on-screen keypad. Text flows in through appShownText and back through
 * `value.set` on each input event, so typing yields a string even for the number kind.
 */
import { Component, input } from '@angular/core';
import { Field } from './field';
import { ShownText } from './shown-text';

/**
 * A null makes Angular leave the inputmode attribute off. The keys double as the permitted values
 * of `kind`.
 */
const KEYPADS = { text: null, email: 'email', number: 'numeric', phone: 'tel' };

/** The number kind is a text box too: a number input would drop the zip 02134's leading zero. */
@Component({
  selector: 'app-text-field',
  imports: [ShownText],
  host: { '[class.phone_us_format]': 'kind() === "phone"', '[attr.autocomplete]': 'null' },
  template: `
    <input
      #box
      class="text-input"
      enterkeyhint="next"
      [type]="kind() === 'email' ? 'email' : 'text'"
      [name]="name()"
      [placeholder]="placeholder()"
      [required]="required()"
      [attr.aria-label]="placeholder()"
      [attr.inputmode]="keypads[kind()]"
      [attr.autocomplete]="autocomplete()"
      [appShownText]="value()"
      (input)="value.set(box.value)"
    />
    <span class="hint" aria-hidden="true">{{ placeholder() }}</span>
  `,
})
export class TextField extends Field {
  readonly kind = input<keyof typeof KEYPADS>('text');
  /**
   * While unset, the inner input carries no autocomplete attribute.
   */
  readonly autocomplete = input<AutoFill>();
  protected readonly keypads = KEYPADS;
}
