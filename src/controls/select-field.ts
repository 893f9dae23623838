/*
 * A drop-down whose first option carries the placeholder; being disabled and hidden, it cannot be
 * picked. It is selected while there is no value, and choosing another option stores that option's
 * value. As it is also the default, a form reset returns the list to it.
 */
import { Component, input } from '@angular/core';
import { toOptions } from './control';
import { Field } from './field';

@Component({
  selector: 'app-select-field',
  host: { class: 'item_item_select' },
  template: `
    <select
      #list
      [name]="name()"
      [required]="required()"
      [attr.aria-label]="label()"
      (change)="value.set(list.value)"
    >
      <option value="" disabled hidden [defaultSelected]="true" [selected]="!value()">
        {{ placeholder() }}
      </option>
      @for (option of options(); track option.value) {
        <option [value]="option.value" [selected]="option.value === value()">
          {{ option.text }}
        </option>
      }
    </select>
    <span class="hint" aria-hidden="true" [hidden]="!value()">{{ placeholder() }}</span>
  `,
})
export class SelectField extends Field {
  readonly label = input.required<string>();
  /**
   * Takes bare texts or Option objects. Values should be unique, since the template tracks options
   * by them.
   */
  readonly options = input.required({ transform: toOptions });
}
