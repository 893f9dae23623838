/*
 * Draws a radio button for each option, all under the control's name so that the browser keeps
 * them to one choice. The button whose option equals the value is checked, so null after a reset
 * checks none.
 */
import { Component, input } from '@angular/core';
import { Control, toOptions } from './control';

/** A question with its options, which are "Yes" and "No" unless others are given. */
@Component({
  selector: 'app-choice',
  template: `
    <fieldset class="radio_button">
      <legend class="label_label">{{ label() }}</legend>
      @for (option of options(); track option.value) {
        <label class="input-item-radio">
          <input
            type="radio"
            [name]="name()"
            [value]="option.value"
            [checked]="option.value === value()"
            (change)="value.set(option.value)"
          />
          <span>{{ option.text }}</span>
        </label>
      }
    </fieldset>
  `,
})
export class Choice extends Control {
  readonly label = input.required<string>();
  /**
   * The transform is applied to bound values but not to the default, which therefore calls
   * toOptions itself: "Yes" becomes value "Yes" with text "Yes".
   */
  readonly options = input(toOptions(['Yes', 'No']), { transform: toOptions });
}
