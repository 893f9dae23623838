import { Directive } from '@angular/core';

/** A form that the screen alone checks and sends. */
@Directive({
  selector: 'form[appForm]',
  host: {
    class: 'rows',
    novalidate: '',
    '(submit)': '$event.preventDefault()',
    '(keydown)': 'ignoreHeldEnter($event)',
  },
})
export class Form {
  /** A held key repeats, and would send the request again after each reply. */
  protected ignoreHeldEnter(event: KeyboardEvent): void {
    const submits = event.key === 'Enter' && !(event.target instanceof HTMLTextAreaElement);
    if (submits && event.repeat) event.preventDefault();
  }
}
