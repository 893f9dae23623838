/*
 * Sends forms and checks both ends: the bodies that reach the site and the toast the user gets.
 * Every test begins on a fresh Contact Us screen, two deep in the stack. `site.answer` sets the
 * reply and `site.hold` delays it until the returned function is called. Toasts are checked
 * through the record `app` keeps, so one that has already gone still counts.
 */
import { DEMO_REPLY } from '../tools/demo-site/site.ts';
import { box } from './support/app.ts';
import { runInContainer } from './support/container.ts';
import type { Outcome } from './support/site.ts';
import { expect, test } from './support/test.ts';

const NOT_CONFIRMED = 'Your request could not be confirmed. Check your connection and try again.';

test.beforeEach(async ({ app }) => {
  await app.start();
  await app.open('Contact Us');
});

test('Contact Us sends only the edited keys, in the order of first edit', async ({ app, site }) => {
  // `submit` returns once one more toast has been presented, so successive sends cannot overlap.
  const send = async (body: string) => {
    await app.submit('Send');
    await expect.poll(() => site.bodies.at(-1)).toBe(body);
  };
  const field = (hint: string) => app.screen.getByPlaceholder(hint, { exact: true });
  await send('{}');

  await field('Email: (name@example.com) *').fill('no address');
  await field('Phone*').fill('510-555-0100');
  await field('First Name*').fill('Dana');
  await field('Email: (name@example.com) *').fill('still none');
  await field('First Name*').clear();
  await field('Subject *').focus();
  // Email was filled first and again later: it keeps its first place but carries the last value.
  // The cleared first name goes out as an empty string, while the subject, focused but never
  // edited, is left out.
  await send('{"email":"still none","phone":"510-555-0100","firstname":""}');

  await field('Message').fill('Two\nlines');
  await field('Subject *').fill('Hello');
  await field('Last Name*').fill('Whitlock');
  // The earlier edits are still there after a send, and new keys join at the end. The doubled
  // backslash stands for the two characters \n in the JSON.
  await send(
    '{"email":"still none","phone":"510-555-0100","firstname":"","message":"Two\\nlines","subject":"Hello","lastname":"Whitlock"}',
  );
  expect(site.lines).toEqual(Array(3).fill('POST send_Email_Contact.php'));
  await expect(field('Phone*')).toHaveAttribute('inputmode', 'numeric');
});

/**
 * Each row is a name, the reply and the toast it must lead to. Status 500 outweighs a well-formed
 * body, and a list or null is not taken for a record. A record without the key gives an empty
 * toast, not the failure text. Marks and line breaks before the JSON are skipped, and markup is
 * shown as typed.
 */
const OUTCOMES: [string, Outcome, string][] = [
  ['no answer', 'hang up', NOT_CONFIRMED],
  ['an error status', { status: 500, body: { email_check: 'Sent' } }, NOT_CONFIRMED],
  ['a body that is not JSON', { body: '<h1>Sent</h1>' }, NOT_CONFIRMED],
  ['a JSON list', { body: [{ email_check: 'Sent' }] }, NOT_CONFIRMED],
  ['JSON null', { body: null }, NOT_CONFIRMED],
  ['no email_check', { body: {} }, ''],
  ['byte-order marks', { body: '\uFEFF\uFEFF\r\n\uFEFF{"email_check":"Sent"}' }, 'Sent'],
  ['markup', { body: { email_check: '<b>Sent</b> &amp;' } }, '<b>Sent</b> &amp;'],
];

for (const [name, outcome, toast] of OUTCOMES) {
  test(`after ${name} the user is told and the form is whole`, async ({ app, site }) => {
    site.answer(outcome);
    await app.control('message').fill('Please call');
    await app.button('Send').tap();
    await app.expectToast(toast, 4000);
    await expect(app.overlay).toBeHidden();
    await expect(app.control('message')).toHaveValue('Please call');
    // One request only: a failed send is not repeated by itself.
    expect(site.received).toHaveLength(1);

    // Without an argument the site goes back to its usual reply.
    site.answer();
    await app.submit('Send');
    await app.expectToast(DEMO_REPLY, 4000);
    // Both bodies are the same, so the failed attempt lost none of the edits.
    expect(site.bodies).toEqual(Array(2).fill('{"message":"Please call"}'));
  });
}

test('neither quick presses of Enter nor a held one send anything more', async ({
  app,
  page,
  site,
}) => {
  const release = site.hold();
  await app.control('subject').fill('Once');
  await app.button('Send').focus();
  await page.keyboard.down('Enter');
  // Three submits in one go, with no pause in which the page could react to the first.
  await app.screen.locator('form').evaluate((form: HTMLFormElement) => {
    for (let press = 0; press < 3; press++) form.requestSubmit();
  });
  await expect(app.overlay).toBeVisible();
  // A second `down` without an `up` counts as the key repeating, as when it is held. It is sent
  // while the request is pending and again after the reply, when the button has the focus back.
  await page.keyboard.down('Enter');
  release();
  await app.expectToast(DEMO_REPLY, 4000);
  await expect(app.button('Send')).toBeFocused();
  await app.pause();
  await page.keyboard.down('Enter');
  // By the time the toast has gone, any further request has arrived.
  await expect(app.toasts).toHaveCount(0);
  expect(site.bodies).toEqual(['{"subject":"Once"}']);
});

test('Return leads to the message and breaks its line; Space on the button sends', async ({
  app,
  page,
  site,
}) => {
  await app.control('phone').focus();
  // Each \n is typed as Enter. The first moves from phone to subject, the second from subject to
  // message, and the third breaks the line there.
  await page.keyboard.type('5\nHello\nTwo\nlines');
  await app.button('Send').press('Space');
  await app.expectToast(DEMO_REPLY, 4000);
  expect(site.bodies).toEqual(['{"phone":"5","subject":"Hello","message":"Two\\nlines"}']);
});

for (const system of ['android', 'ios'] as const) {
  test(`on ${system} a form goes out byte for byte, and each kind of reply is read`, async ({
    app,
    page,
    site,
  }) => {
    const calls = await runInContainer(page, site, system);
    // The page opened before each test was loaded without the bridge, so it has to be loaded
    // again.
    await app.start();
    await app.open('Contact Us');
    await app.control('subject').fill('Zoë’s "case" ⚖');
    // The slash must arrive as it is, not as \/, which is just as valid in JSON but not the same
    // bytes.
    await app.control('email').fill('a/b');
    // In turn: a header name in unusual spelling, an error status with a good body, a body with
    // marks before the JSON, and a broken connection.
    const outcomes: [Outcome, string][] = [
      [{ typeHeader: 'Content-type', body: { email_check: 'Sent' } }, 'Sent'],
      [{ status: 500, body: { email_check: 'Sent' } }, NOT_CONFIRMED],
      [{ body: '\uFEFF\n\uFEFF{"email_check":"As text"}' }, 'As text'],
      ['hang up', NOT_CONFIRMED],
    ];
    for (const [outcome, toast] of outcomes) {
      site.answer(outcome);
      await app.submit('Send');
      await app.expectToast(toast, 4000);
    }
    expect(site.bodies).toEqual(Array(4).fill('{"subject":"Zoë’s \\"case\\" ⚖","email":"a/b"}'));
    expect(site.received[0]?.headers['content-type']).toBe('application/json');
    // Shows that the sends went through the native plugin and not through the web view's own
    // requests.
    expect(calls.filter(([name]) => name === 'CapacitorHttp.request')).toHaveLength(4);
  });
}

test('a reply that arrives after a swipe-back still shows', async ({ app, site }) => {
  const release = site.hold();
  await app.button('Send').tap();
  await expect(app.overlay).toBeVisible();
  await app.swipeBack();
  // The form has left the stack by now, so the toast must not depend on its screen.
  await app.settled(1);
  release();
  await app.expectToast(DEMO_REPLY, 4000);
});

test('toasts stand at the top, hide no other, and let no tap through', async ({ app, page }) => {
  // A duration of 0 keeps a toast until it is dismissed, so both can be measured together. The
  // listener belongs to the loaded page and would be lost on a reload.
  await app.keepToasts();
  await app.button('Send').tap();
  await expect(app.toasts).toHaveCount(1);
  await app.submit('Send');
  await expect(app.toasts).toHaveCount(2);
  // The gap between the first toast's lower edge and the second's upper edge. It is polled because
  // toasts move while they appear.
  await expect
    .poll(async () => (await box(app.toasts.last())).top - (await box(app.toasts.first())).bottom)
    .toBeGreaterThanOrEqual(0);
  const header = await box(app.screen.locator('.header_div'));
  expect((await box(app.toasts.first())).bottom).toBeLessThanOrEqual(header.bottom);

  // Neither this tap nor the one beside the toast may go back: the stack must still hold two
  // screens at the end. The pauses keep the two from counting as a double tap and give a wrong
  // transition time to start.
  await app.tapAt(app.button('Back'));
  await app.pause();
  // The edge of Back that shows beside the toast.
  await page.touchscreen.tap(4, 32);
  await app.pause();
  await app.settled(2);
});
