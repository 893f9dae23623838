declare global {
  interface Window {
    /** Resolves, once a frame has shown `selector`, with the time since the last tap or the start. */
    painted(selector: string): Promise<number>;
    timing: Promise<number>;
  }
}

/** Runs in the page, ahead of the page's own scripts. */
export function installStopwatch(): void {
  let started = 0;
  addEventListener('click', (event) => (started = event.timeStamp), { capture: true });

  const shows = (selector: string) => {
    const element = document.querySelector(selector);
    if (!element?.checkVisibility({ opacityProperty: true })) return false;
    // A screen that has yet to start sliding in is laid out beside the display.
    const { left, width } = element.getBoundingClientRect();
    return width > 0 && left < innerWidth;
  };

  window.painted = async (selector) => {
    do await new Promise(requestAnimationFrame);
    while (!shows(selector));
    // A message that is posted from a frame's callback arrives after that frame's paint.
    const { port1, port2 } = new MessageChannel();
    await new Promise((resolve) => {
      port1.onmessage = resolve;
      port2.postMessage(null);
    });
    return performance.now() - started;
  };

  window.timing = window.painted('.home_icon');
}
