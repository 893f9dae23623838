import { booleanAttribute, Directive, input } from '@angular/core';
import { Control } from './control';

/** A control in a white box of its own. Once it is filled, its hint shrinks to a caption. */
@Directive({ host: { class: 'field', '[class.filled]': 'value()' } })
export abstract class Field extends Control {
  readonly placeholder = input.required<string>();
  readonly required = input(false, { transform: booleanAttribute });
}
