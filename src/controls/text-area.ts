/*
 * Renders a multi-line box over the members inherited from Field: `value()` flows in through
 * appShownText, and each input event writes the box's text back with `value.set`.
 */
import { Component } from '@angular/core';
import { Field } from './field';
import { ShownText } from './shown-text';

@Component({
  selector: 'app-text-area',
  imports: [ShownText],
  template: `
    <textarea
      #box
      class="text-input"
      [name]="name()"
      [placeholder]="placeholder()"
      [attr.aria-label]="placeholder()"
      [appShownText]="value()"
      (input)="value.set(box.value)"
    ></textarea>
    <span class="hint" aria-hidden="true">{{ placeholder() }}</span>
  `,
})
export class TextArea extends Field {}
