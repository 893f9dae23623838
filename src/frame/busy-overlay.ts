/*
 * Shows a spinner and a loading text over a screen while `hidden` is false. PageLayer, applied to
 * the host, owns that input, takes the focus and makes the screen beneath inert. The template
 * reads the same signal, so the contents exist just while the layer shows.
 */
import { Component, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PageLayer } from './page-layer';

@Component({
  selector: 'app-busy-overlay',
  imports: [IonSpinner],
  hostDirectives: [{ directive: PageLayer, inputs: ['hidden'] }],
  host: { class: 'loading', role: 'status' },
  template: `
    @if (!layer.hidden()) {
      <ion-spinner name="bubbles" aria-hidden="true" />
      <p>{{ ' Loading' }}</p>
    }
  `,
  styles: `
    :host {
      /* In landscape 70% of the width would push the spinner off the screen. */
      padding-top: min(70%, 60vh);
      color: var(--paper);
      text-align: center;
    }
    ion-spinner {
      --color: var(--paper);
      width: 44px;
      height: 44px;
    }
    p {
      margin: var(--gap) 0 0;
      font-size: 20px;
    }
  `,
})
export class BusyOverlay {
  /**
   * Host directives are created before their component, so this one can be injected here.
   */
  protected readonly layer = inject(PageLayer);
}
