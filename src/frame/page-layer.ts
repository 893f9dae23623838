import { afterRenderEffect, Directive, ElementRef, inject, input } from '@angular/core';
import { focusScreen } from './focus';

/**
 * A layer over a whole screen. While it shows it holds the focus, and the rest of the screen is
 * out of reach of taps, the keyboard and screen readers.
 */
@Directive({
  selector: '[appPageLayer]',
  host: { class: 'my-content', tabindex: '-1', '[hidden]': 'hidden()' },
})
export class PageLayer {
  readonly hidden = input.required<boolean>();

  constructor() {
    const layer = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

    afterRenderEffect((onCleanup) => {
      const screen = layer.parentElement;
      if (this.hidden() || !screen) return;

      const beneath = screen.querySelectorAll<HTMLElement>(':scope > :not(.my-content)');
      const focused = document.activeElement as HTMLElement;
      for (const element of beneath) element.inert = true;
      layer.focus({ preventScroll: true });

      onCleanup(() => {
        for (const element of beneath) element.inert = false;
        if (screen.contains(focused)) focused.focus({ preventScroll: true });
        if (document.activeElement === layer) layer.blur();
        focusScreen(screen);
      });
    });
  }
}
