const DOUBLE_TAP_MS = 500;
const FINGER_PX = 44;
/** Here a second tap is meant: it undoes the first. */
const TOGGLES = '.menubutton, label';

/**
 * Drops the second tap of a double tap. By then a quick reply has lifted the busy overlay, or
 * something else has come to lie beneath the finger.
 */
export function ignoreSecondTaps(): void {
  // The target is held weakly, since its screen may have left the stack.
  let last: { x: number; y: number; timeStamp: number; target: WeakRef<Element> } | undefined;

  const onClick = (tap: MouseEvent) => {
    const { x, y, timeStamp } = tap;
    const target = tap.target as Element;
    const isSecond =
      last &&
      timeStamp - last.timeStamp < DOUBLE_TAP_MS &&
      // A click by the keyboard has no place on the screen.
      (tap.detail
        ? Math.hypot(x - last.x, y - last.y) < FINGER_PX
        : target === last.target.deref());
    if (isSecond) {
      tap.preventDefault();
      tap.stopPropagation();
    }
    last = target.closest(TOGGLES) ? undefined : { x, y, timeStamp, target: new WeakRef(target) };
  };
  addEventListener('click', onClick, { capture: true });
}
