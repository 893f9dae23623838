/*
 * A text field preset for an email address. The inner field's two-way binding writes straight to
 * this component's model, so a screen binds to value as it does with other controls.
 */
import { Component, model } from '@angular/core';
import type { FieldValue } from './control';
import { TextField } from './text-field';

@Component({
  selector: 'app-email-field',
  imports: [TextField],
  template: `
    <app-text-field
      kind="email"
      name="email"
      placeholder="Email: (name@example.com) *"
      autocomplete="email"
      required
      [(value)]="value"
    />
  `,
})
export class EmailField {
  readonly value = model<FieldValue>();
}
