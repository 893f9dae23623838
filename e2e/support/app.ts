import { expect, type Locator, type Page } from '@playwright/test';

/** The app as a person handles it. */
export class App {
  readonly stack: Locator;
  /** The screen on top of the stack. */
  readonly screen: Locator;
  readonly overlay: Locator;
  readonly menu: Locator;
  readonly toasts: Locator;
  readonly log: string[] = [];
  private readonly presented: { text: string }[] = [];

  constructor(private readonly page: Page) {
    this.stack = page.locator('ion-nav > .ion-page');
    this.screen = this.stack.last();
    this.overlay = this.screen.locator('.my-content.loading');
    this.menu = page.locator('.menu_items_wrapper');
    this.toasts = page.locator('ion-toast').locator('[part=message]');
    page.on('console', (message) => this.log.push(message.text()));
  }

  /** Keeps a record of the toasts, which go by themselves while a test is looking elsewhere. */
  async watchToasts(): Promise<void> {
    await this.page.exposeFunction('noteToast', (toast: { text: string }) =>
      this.presented.push(toast),
    );
    await this.page.addInitScript(() => {
      addEventListener('ionToastWillPresent', ({ target }) => {
        const { shadowRoot, duration, position } = target as HTMLIonToastElement;
        const text = shadowRoot?.querySelector('[part=message]')?.textContent;
        (window as unknown as { noteToast(toast: object): void }).noteToast({
          text,
          duration,
          position,
        });
      });
    });
  }

  async start(): Promise<void> {
    await this.page.goto('/');
    await this.settled(1);
  }

  /** Waits until the stack has this many screens and none of them is moving. */
  async settled(screens: number): Promise<void> {
    await expect(this.stack).toHaveCount(screens);
    await expect(this.stack.filter({ visible: true })).toHaveCount(1);
    await expect(this.screen).toHaveCSS('opacity', '1');
    await expect(this.screen).toHaveCSS('pointer-events', 'auto');
  }

  button(name: string): Locator {
    return this.screen.getByRole('button', { name, exact: true });
  }

  control(name: string): Locator {
    return this.screen.locator(`[name="${name}"]`);
  }

  async openMenu(): Promise<void> {
    await this.button('Menu').tap();
    await expect(this.page.locator('ion-menu')).toBeFocused();
  }

  /** Opens a screen from the side menu. */
  async open(entry: string): Promise<void> {
    const screens = await this.stack.count();
    await this.openMenu();
    await this.menu.getByRole('button', { name: entry }).tap();
    await expect(this.menu).toBeHidden();
    await this.settled(screens + 1);
  }

  /** Opens the month or the year picker and chooses. */
  async pick(picker: string, option: string): Promise<void> {
    await this.screen.getByRole('combobox', { name: picker }).tap();
    await this.button(option).tap();
  }

  async swipeBack(): Promise<void> {
    const devtools = await this.page.context().newCDPSession(this.page);
    for (let x = 4; x < 380; x += 25) {
      const type = x === 4 ? 'touchStart' : 'touchMove';
      await devtools.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 400 }] });
      await this.nextFrame();
    }
    await devtools.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Taps where the element is, whatever lies over it. */
  async tapAt(target: Locator): Promise<void> {
    const { x, y, width, height } = await box(target);
    await this.page.touchscreen.tap(x + width / 2, y + height / 2);
  }

  /** Lets so much time pass that the next tap is not the second of a double tap. */
  async pause(): Promise<void> {
    await this.page.waitForTimeout(600);
  }

  /** Taps a form's button, deliberately, and waits until the user has been told the outcome. */
  async submit(button: 'Submit' | 'Send'): Promise<void> {
    await this.pause();
    const told = this.presented.length;
    await this.button(button).tap();
    await expect.poll(() => this.presented.length).toBe(told + 1);
    await expect(this.overlay).toBeHidden();
  }

  /** Two taps on one spot that are dated 200 ms apart, however long `between` takes. */
  async doubleTap(target: Locator, between: () => Promise<void>): Promise<void> {
    await target.scrollIntoViewIfNeeded();
    const { x, y, width, height } = await box(target);
    const devtools = await this.page.context().newCDPSession(this.page);
    const tap = async (timestamp: number, slip: number) => {
      const touchPoints = [{ x: x + width / 2 + slip, y: y + height / 2 }];
      const type = 'touchStart';
      await devtools.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp });
      await devtools.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp,
      });
    };
    const start = Date.now() / 1000;
    await tap(start, 0);
    await between();
    await tap(start + 0.2, 6);
  }

  /** From now on toasts stay, however slow the machine is. */
  async keepToasts(): Promise<void> {
    await this.page.evaluate(() => {
      addEventListener('ionToastWillPresent', ({ target }) =>
        Object.assign(target ?? {}, { duration: 0 }),
      );
    });
  }

  /** The texts of all toasts so far, those that have gone included. */
  async toastsShown(): Promise<string[]> {
    // A toast is presented within a few frames of what caused it.
    for (let frame = 0; frame < 5; frame++) await this.nextFrame();
    return this.presented.map(({ text }) => text);
  }

  async expectToast(text: string, duration: number): Promise<void> {
    await expect.poll(() => this.presented.at(-1)).toEqual({ text, duration, position: 'top' });
  }

  private nextFrame(): Promise<number> {
    return this.page.evaluate(() => new Promise(requestAnimationFrame));
  }
}

export function box(target: Locator): Promise<DOMRect> {
  return target.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
}
