/*
 * Tests what the second half of a double tap or double key press does: it sends no second order or
 * message, and opens no event under a popup that has just closed. The number of requests the site
 * received is the main evidence, read after a pause in which a late one could still come in. On
 * the menu button the second tap does count, and closes the menu.
 */
import { DEMO_REPLY } from '../tools/demo-site/site.ts';
import { expect, test } from './support/test.ts';

test.beforeEach(({ app }) => app.start());

test('a double tap on Submit sends one order, and a later tap another', async ({ app, site }) => {
  await app.open('Transcript Request');
  await app.control('email').fill('dana@firm.test');
  await app.control('today_date').fill('2031-01-05');
  await app.doubleTap(app.button('Submit'), () => app.expectToast(DEMO_REPLY, 4000));
  await app.pause();
  expect(site.received).toHaveLength(1);

  await app.button('Submit').tap();
  await expect.poll(() => site.received).toHaveLength(2);
});

test('a double press of Enter on Send sends one message', async ({ app, page, site }) => {
  await app.open('Contact Us');
  const devtools = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  // The timestamps are in seconds and put the second press 0.2 s after the first, however long the
  // wait for the toast takes.
  for (const timestamp of [start, start + 0.2]) {
    await app.button('Send').focus();
    const key = { key: 'Enter', text: '\r', timestamp };
    await devtools.send('Input.dispatchKeyEvent', { type: 'keyDown', ...key });
    await app.expectToast(DEMO_REPLY, 4000);
  }
  await app.pause();
  expect(site.received).toHaveLength(1);
});

for (const name of ['Add to Calendar', 'Close']) {
  test(`a double tap on ${name} opens no event beneath it`, async ({ app, site }) => {
    // Twenty rows make the list long enough to put events under the popup's buttons, where a
    // second tap would hit one.
    const events = Array(20).fill({ id: 1, title: 'Alder' }) as object[];
    site.answer({ body: { show_day_events: [{ events }], event_detail: { title: 'Alder' } } });
    await app.open('Asbestos Calendar');
    await app.button('Alder').first().tap();
    const popup = app.screen.getByRole('dialog');
    await app.doubleTap(app.button(name), () => expect(popup).toBeHidden());
    await app.pause();
    await expect(popup).toBeHidden();
    // One request for the month and one for the event; a third would mean that the second tap had
    // opened another event.
    expect(site.received).toHaveLength(2);
  });
}

test('a double tap on the menu button still opens the menu and closes it', async ({
  app,
  page,
}) => {
  await app.doubleTap(app.button('Menu'), () => expect(page.locator('ion-menu')).toBeFocused());
  await expect(app.menu).toBeHidden();
});
