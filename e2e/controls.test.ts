/*
 * Tests the form controls themselves: the phone mask however the number gets in, the release of an
 * input once its screen is gone, and the date and time fields. Each test starts on the deposition
 * form with an email filled in. The locale is German, where a browser's own date field puts the
 * day first, so a date shown as month/day/year has to come from the app.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/test.ts';

test.use({ locale: 'de-DE' });

test.beforeEach(async ({ app }) => {
  await app.start();
  await app.open('Schedule a Deposition');
  await app.control('email').fill('dana@firm.test');
});

/**
 * Sets the whole value in one go and fires a single `input` event without key events, so a mask
 * that listened for keys would miss it.
 */
const autofill = (input: Locator, text: string) =>
  input.evaluate((element: HTMLInputElement, value) => {
    element.value = value;
    element.dispatchEvent(new Event('input', { bubbles: true }));
  }, text);

const WAYS_IN = {
  typed: (input: Locator, text: string) => input.pressSequentially(text),
  pasted: (input: Locator, text: string) => input.fill(text),
  autofilled: autofill,
};

for (const [way, put] of Object.entries(WAYS_IN)) {
  test(`a phone number that is ${way} is shown and sent in the mask`, async ({ app, site }) => {
    await app.control('date').fill('2031-01-05');
    const phone = app.control('phone1');
    // The last number has 13 digits: the leading 1 goes, 5105550100 fills the mask, and the final
    // 12 is dropped.
    for (const [index, number] of [
      '5105550100',
      '+1 510 555 0100',
      '1-510-555-0100',
      '1 510.555.0100 x12',
    ].entries()) {
      await phone.clear();
      await put(phone, number);
      await expect(phone).toHaveValue('(510) 555-0100');
      await app.submit('Submit');
      await expect.poll(() => site.bodies[index]).toContain('"phone1":"(510) 555-0100"');
    }
  });
}

test('the mask keeps no input alive once its screen has gone', async ({ app, page }) => {
  await app.button('Back').tap();
  await app.settled(1);
  await app.open('Transcript Request');
  // The handle holds the WeakRef and not the input, so the test itself does not keep the input
  // alive.
  const input = await page.evaluateHandle(
    () => new WeakRef(document.getElementsByName('phone1')[0] as object),
  );
  await app.button('Back').tap();
  await app.settled(1);
  // The swipe gesture remembers the last touch, and with it the screen that was touched.
  await app.screen.getByRole('heading').tap();
  await expect
    .poll(async () => {
      await page.requestGC();
      return input.evaluate((reference) => reference.deref() === undefined);
    })
    .toBe(true);
});

test('dates and times open a picker, and show the same way in every language', async ({
  app,
  page,
}) => {
  for (const [name, hint, value, shown] of [
    ['date', 'Proceeding Date: *', '2031-01-05', '01/05/2031'],
    ['time', 'Proceeding Time:', '21:05', '09:05 pm'],
  ] as const) {
    const field = app.screen.locator('.item_item_select', { hasText: hint });
    await field.tap();
    await expect(field.locator('input:open')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await app.control(name).fill(value);
    await expect(field.getByText(shown)).toBeVisible();
  }
});

test('a date can be typed and corrected on a keyboard', async ({ app, page }) => {
  const date = app.control('date');
  await date.focus();
  // Day and month are both 03, so the digits mean the same date whichever of the two the field
  // asks for first.
  await page.keyboard.type('03032031', { delay: 30 });
  await expect(date).toHaveCSS('opacity', '1');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('2032', { delay: 30 });
  await date.blur();
  await expect(app.screen.getByText('03/03/2032')).toBeVisible();
});
