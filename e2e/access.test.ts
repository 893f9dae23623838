/*
 * Checks that the screens can be seen, reached and operated: axe rules and layout measurements at
 * four screen sizes, contrast over the background picture, distance from notch and home bar, and a
 * walk by keyboard alone. The first check is built on `tour`, which opens one screen after another
 * and hands each to a callback; that callback runs axe on the page and `layoutFaults` on the part
 * it was given. The tour and the notch test share `INNER_SCREENS`, and both depend on its order.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { devices, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { box, type App } from './support/app.ts';
import { BUILT } from './support/build.ts';
import { expect, test } from './support/test.ts';

/**
 * Order matters. The tour goes on to use the Month picker and the event rows of the screen opened
 * last, so the calendar must stay at the end. The notch test takes the first four, which have a
 * form, and then taps Send, so Contact Us must stay fourth.
 */
const INNER_SCREENS = [
  'Schedule a Deposition',
  'Transcript Request',
  'Document Depository Request',
  'Contact Us',
  'About Us',
  'Locations',
  'Asbestos Calendar',
];

/** Shows every screen, the open menu, a picker and the popup to `look`. */
async function tour(app: App, page: Page, look: (name: string, part: Locator) => Promise<void>) {
  await app.start();
  await look('home', app.screen);
  await app.openMenu();
  await look('menu', app.menu);
  await page.keyboard.press('Escape');
  await expect(app.menu).toBeHidden();
  for (const title of INNER_SCREENS) {
    await app.open(title);
    await expect(app.overlay).toBeHidden();
    await look(title, app.screen);
  }
  await app.screen.getByRole('combobox', { name: 'Month' }).tap();
  await look('picker', app.screen.getByRole('dialog'));
  await page.keyboard.press('Escape');
  await app.screen.locator('.event-row').first().tap();
  await expect(app.button('Close')).toBeVisible();
  await look('popup', app.screen.getByRole('dialog'));
}

function layoutFaults(part: Locator): Promise<string[]> {
  return part.evaluate((root) =>
    [
      ...root.querySelectorAll<HTMLElement>(
        'button, a, input, select, textarea, h1, h2, h3, legend, .hint',
      ),
    ]
      .filter((element) => element.checkVisibility())
      .flatMap((element) => {
        // An input inside a label is measured by the label, since a tap on the label reaches it. A
        // 20 by 20 checkbox in a 300 by 48 label therefore passes, while a bare 40 by 48 button
        // fails with 40 < 44.
        const target = element.closest('label') ?? element;
        const { width, height, left, right } = target.getBoundingClientRect();
        const isInput = element.matches('input:not(label > *), select, textarea');
        // Only the left and right edges count as off the screen, because content may scroll down.
        // The spare pixel in the last test absorbs the rounding of `scrollWidth` and
        // `clientWidth`.
        const faults = {
          'a small target':
            element.matches('button, a, input, select') && Math.min(width, height) < 44,
          'small text': isInput && parseFloat(getComputedStyle(element).fontSize) < 16,
          'off the screen': left < 0 || right > innerWidth,
          'cut off': !isInput && target.scrollWidth > target.clientWidth + 1,
        };
        return Object.entries(faults).flatMap(([fault, found]) =>
          found ? [`${fault}: ${element.outerHTML}`] : [],
        );
      }),
  );
}

// Only the user agent comes from the named phone. The size is set apart from it, which puts a
// Pixel on a screen 320 pixels wide and an iPhone on its side.
for (const [phone, width, height] of [
  ['iPhone 15', 390, 844],
  ['Pixel 7', 320, 568],
  ['iPhone 15', 844, 390],
  ['Pixel 7', 820, 1180],
] as const) {
  test.describe(`${phone} at ${width}x${height}`, () => {
    test.use({ userAgent: devices[phone].userAgent, viewport: { width, height } });

    test('everything meets WCAG 2.2 AA, is large enough and fits', async ({ app, page }) => {
      test.slow();
      await tour(app, page, async (name, part) => {
        const { violations } = await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
          // The page is not zoomable, on purpose.
          .disableRules('meta-viewport')
          .analyze();
        expect
          .soft(
            violations.map(({ id, nodes }) => [id, nodes.map(({ html }) => html)]),
            name,
          )
          .toEqual([]);
        expect.soft(await layoutFaults(part), name).toEqual([]);
      });
    });
  });
}

test('white text is readable on the lightest spot of the background', async () => {
  const { channels } = await sharp(`${BUILT}/assets/img/screen_bg.png`).stats();
  // Taking each channel's maximum by itself gives a colour at least as light as any pixel, and a
  // missing channel counts as 1, the lightest value. With 89 in all three channels the contrast is
  // 1.05 / 0.1499, about 7.005, which passes; with 90 it is about 6.90, which fails.
  const [red = 1, green = 1, blue = 1] = channels.map(
    ({ max }) => ((max / 255 + 0.055) / 1.055) ** 2.4,
  );
  const luminance = 0.2126 * red + 0.7152 * green + 0.0722 * blue;
  expect(1.05 / (luminance + 0.05)).toBeGreaterThan(7);
});

for (const [width, height, insets] of [
  [390, 844, { top: 47, bottom: 34, left: 0, right: 0 }],
  [844, 390, { top: 0, bottom: 21, left: 47, right: 47 }],
] as const) {
  test(`at ${width}x${height} everything keeps clear of notch and home bar`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width, height });
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Emulation.setSafeAreaInsetsOverride', { insets });
    const expectClear = (part: Locator) =>
      expect
        .poll(async () => {
          const { top, bottom, left, right } = await box(part);
          // The smallest of the four gaps decides. On the 390x844 screen with a bottom inset of
          // 34, a part that ends at 810 has a gap of 0 and passes; one that ends at 811 gives -1
          // and fails.
          return Math.min(
            top - insets.top,
            left - insets.left,
            height - insets.bottom - bottom,
            width - insets.right - right,
          );
        })
        .toBeGreaterThan(-1);

    await app.start();
    await app.openMenu();
    await app.menu.evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expectClear(app.menu.getByRole('button').last());
    await page.keyboard.press('Escape');
    await expect(app.menu).toBeHidden();

    for (const title of INNER_SCREENS.slice(0, 4)) {
      await app.open(title);
      await app.screen
        .locator('[part=scroll]')
        .evaluate((area) => area.scrollTo(0, area.scrollHeight));
      await expectClear(app.screen.locator('.header_div'));
      await expectClear(app.screen.locator('form button').last());
    }
    await app.button('Send').tap();
    await expectClear(app.toasts);
  });
}

test('the keyboard alone gets from the menu to an event and back, in plain sight', async ({
  app,
  page,
  site,
}) => {
  const press = async (keys: string, reached: Locator) => {
    for (const key of keys.split(' ')) await page.keyboard.press(key);
    await expect(reached).toBeFocused();
  };
  const month = app.screen.getByRole('combobox', { name: 'Month' });
  const firstEvent = app.screen.locator('.event-row').first();
  // The fixed date makes the calendar open on May 2031, so the picker puts focus on May, and one
  // Tab and Enter then choose June.
  await page.clock.setFixedTime('2031-05-15T12:00:00Z');
  await app.start();

  await press('Tab', app.button('Menu'));
  await expect(app.button('Menu')).toHaveCSS('outline-style', 'solid');
  await press('Enter', page.locator('ion-menu'));
  await press(
    'Tab Tab Tab Tab Tab Tab Enter',
    page.getByRole('heading', { name: 'Asbestos Calendar' }),
  );
  await app.settled(2);
  await press('Tab Tab', month);
  await press('Space', app.button('May'));
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect.poll(() => site.lines[1]).toBe('GET calendar.php?month=06&year=2031');
  await expect(firstEvent).toBeVisible();
  await expect(month).toBeFocused();

  await press('Tab Tab', firstEvent);
  await press('Enter', app.screen.getByRole('dialog'));
  await press('Tab', app.button('Close'));
  await press('Tab', app.button('Add to Calendar'));
  await expect(app.screen.locator('ion-content')).toHaveJSProperty('inert', true);
  await press('Escape', firstEvent);
});
