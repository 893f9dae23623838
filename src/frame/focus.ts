/** Puts the keyboard and screen readers at the top of a screen, unless they are within it. */
export function focusScreen(screen: Element): void {
  if (screen.contains(document.activeElement)) return;
  const layer = screen.querySelector<HTMLElement>('.my-content:not([hidden])');
  (layer ?? screen.querySelector('h1'))?.focus({ preventScroll: true });
}
