/*
 * A labelled checkbox that shows the control's value and writes true or false back on each change.
 * The null that a form reset leaves behind shows as unticked.
 */
import { Component, input } from '@angular/core';
import { Control } from './control';

@Component({
  selector: 'app-checkbox',
  template: `
    <label class="input-item-radio">
      <input
        #box
        type="checkbox"
        [name]="name()"
        [checked]="value()"
        (change)="value.set(box.checked)"
      />
      <span>{{ label() }}</span>
    </label>
  `,
})
export class Checkbox extends Control<boolean> {
  readonly label = input.required<string>();
}
