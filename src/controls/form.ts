import { Directive } from '@angular/core';

/** A form that the screen alone checks and sends. */
@Directive({
  selector: 'form[appForm]',
  host: {
    class: 'rows',
    novalidate: '',
    '(submit)': '$event.preventDefault()',
    '(keydown)': 'handleEnter($event)',
  },
})
export class Form {
  /** Left to itself, Enter in a field would send the form unfinished. */
  protected handleEnter(event: KeyboardEvent): void {
    const { key, target, repeat, isComposing } = event;
    if (key !== 'Enter' || isComposing || target instanceof HTMLTextAreaElement) return;
    // A held key repeats, and would send the request again after each reply.
    if (repeat) {
      event.preventDefault();
    } else if (target instanceof HTMLInputElement || target instanceof HTMLSelectElement) {
      event.preventDefault();
      controlAfter(target)?.focus();
    }
  }
}

/** The next control that shows. The options of a choice count as one, entered at the chosen one. */
function controlAfter(current: HTMLInputElement | HTMLSelectElement): HTMLElement | undefined {
  const controls = [...(current.form?.querySelectorAll<typeof current>('[name]') ?? [])];
  const later = controls
    .slice(controls.indexOf(current))
    .filter((control) => control.name !== current.name && !control.closest('[hidden]'));
  const [next] = later;
  return later.find((option) => option.name === next?.name && option.matches(':checked')) ?? next;
}
