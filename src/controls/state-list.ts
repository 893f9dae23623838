/*
 * Offers the fifty states and DC in a required select, whose choice is bound both ways to the
 * parent through `value`.
 */
import { Component, model } from '@angular/core';
import type { FieldValue } from './control';
import { SelectField } from './select-field';

// In the order of the full names, not of the codes.
const STATES = (
  'AL AK AZ AR CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO ' +
  'MT NE NV NH NJ NM NY NC ND OH OK OR PA RI SC SD TN TX UT VT VA WA WV WI WY'
).split(' ');

@Component({
  selector: 'app-state-list',
  imports: [SelectField],
  template: `
    <app-select-field
      name="state"
      placeholder="State *"
      label="State"
      required
      [options]="states"
      [(value)]="value"
    />
  `,
})
export class StateList {
  readonly value = model<FieldValue>();
  /**
   * A template reaches class members but not module constants, so the list is exposed here.
   */
  protected readonly states = STATES;
}
