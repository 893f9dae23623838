/*
 * Runs the calendar screen against a site whose replies the tests set: which month is requested,
 * how days and events become cards, what a failure leaves behind, and how an event leaves the app
 * as a file or through the phone's editor. `openCalendar` sets the month reply and opens the
 * screen; `openEvent` then swaps in a details reply and taps the event called Alder. A reply stays
 * in force until the next `site.answer`, so it is set before the tap that needs it. The clock is
 * fixed before each test, because the requested month and the exported times derive from it.
 */
import { text } from 'node:stream/consumers';
import ICAL from 'ical.js';
import type { App } from './support/app.ts';
import { runInContainer } from './support/container.ts';
import type { Outcome, Site } from './support/site.ts';
import { expect, test } from './support/test.ts';

// Still the 30th of December where the tests' phone is.
const OPENED = new Date('2030-12-31T02:00:00Z');
const OFFLINE = 'Check Internet Connection';
const DETAIL = {
  title: 'Alder v. <i>Northgate</i>',
  event_location: 'Oakland, CA',
  event_time: '9:30 AM',
  call_in_no: '555-0142',
  passcode: 'secret-2048',
};
/**
 * The status 500 case carries a body that parses, and that would otherwise count as a month
 * without events, so the status alone has to make it a failure.
 */
const FAILURES: Outcome[] = ['hang up', { status: 500, body: {} }, { body: '<p>Not JSON' }];

async function openCalendar(
  app: App,
  site: Site,
  days: unknown = [{ day: 5, events: [{ id: 77, title: 'Alder' }] }],
) {
  site.answer({ body: { show_day_events: days } });
  await app.start();
  await app.open('Asbestos Calendar');
  await expect(app.overlay).toBeHidden();
}

async function openEvent(app: App, site: Site, detail: object = DETAIL) {
  site.answer({ body: { event_detail: detail } });
  await app.button('Alder').tap();
  const popup = app.screen.getByRole('dialog');
  await expect(popup).toBeVisible();
  return popup;
}

/**
 * Each card becomes the list of its trimmed rows, the day first and then the titles, as in ['5',
 * 'Alder'].
 */
const cards = (app: App) =>
  app.screen
    .locator('.day-card')
    .evaluateAll((all) =>
      all.map((card) => [...card.children].map((row) => row.textContent.trim())),
    );

test.beforeEach(({ page }) => page.clock.setFixedTime(OPENED));

test('it opens on the UTC month, which may be ahead of the phone', async ({ app, page, site }) => {
  // This is 02:00 UTC on 1 January 2031, so the request must name month 01 of 2031 although the
  // phone's own date is still 31 December 2030.
  await page.clock.setFixedTime('2030-12-31T18:00:00-08:00');
  await openCalendar(app, site, null);
  expect(site.lines).toEqual(['GET calendar.php?month=01&year=2031']);
  await expect(app.screen.getByRole('combobox')).toHaveText(['January', '2031']);
  expect(await app.toastsShown()).toEqual([]);
});

test('each choice loads, keeps the other picker, and may repeat what is shown', async ({
  app,
  site,
}) => {
  await openCalendar(app, site);
  for (const [picker, option] of [
    ['Month', 'February'],
    ['Year', '2020'],
    ['Year', '2035'],
    ['Year', '2035'],
    ['Month', 'February'],
  ] as const) {
    await app.pick(picker, option);
    await expect.poll(() => cards(app)).toEqual([['5', 'Alder']]);
  }
  // One opening and five choices make six requests: picking 2035 again and then February again
  // each repeat the request for February 2035.
  await expect
    .poll(() => site.lines.map((line) => line.replace('GET calendar.php?', '')))
    .toEqual([
      'month=12&year=2030',
      'month=02&year=2030',
      'month=02&year=2020',
      ...Array<string>(3).fill('month=02&year=2035'),
    ]);
  await expect(app.screen.getByRole('combobox')).toHaveText(['February', '2035']);
});

test('odd collections give cards in order, as plain text', async ({ app, site }) => {
  // JavaScript lists whole-number keys first in ascending order, then the others as written, so
  // the cards come as 0, 1, x and the events of x as 0, b, c. A null day or event still takes its
  // place as an empty row, and an `events` that is no collection adds no rows.
  await openCalendar(app, site, {
    x: { day: '<b>Mon</b>', events: { b: { title: 2 }, 0: { title: '<img src=x>' }, c: null } },
    1: null,
    0: { day: 3, events: 'none' },
  });
  expect(await cards(app)).toEqual([['3'], [''], ['<b>Mon</b>', '<img src=x>', '2', '']]);
});

test('a chosen month without events says so, unless its list is merely empty', async ({
  app,
  site,
}) => {
  await openCalendar(app, site);
  site.answer({ body: { show_day_events: [] } });
  await app.pick('Month', 'March');
  // The wait for the reply to reach the log comes first, because the two checks that nothing is
  // shown could otherwise pass before the reply was handled.
  await expect.poll(() => app.log).toContain('[]');
  expect(await cards(app)).toEqual([]);
  expect(await app.toastsShown()).toEqual([]);
  site.answer({ body: {} });
  await app.pick('Year', '2031');
  await app.expectToast('Sorry No Events Found', 3000);
});

for (const failure of FAILURES) {
  test(`a month that fails with ${JSON.stringify(failure)} can be tried again`, async ({
    app,
    site,
  }) => {
    await openCalendar(app, site);
    site.answer(failure);
    await app.pick('Month', 'March');
    await app.expectToast(OFFLINE, 3000);
    expect(await cards(app)).toEqual([]);

    // With no argument the site drops the failure set above, and picking March a second time must
    // send a new request.
    site.answer();
    await app.pick('Month', 'March');
    await expect(app.screen.locator('.day-card')).toHaveCount(6);
  });
}

for (const failure of [...FAILURES, { body: null }, { body: { event_detail: 'gone' } }]) {
  test(`details that fail with ${JSON.stringify(failure)} open no popup`, async ({ app, site }) => {
    await openCalendar(app, site);
    site.answer(failure);
    await app.button('Alder').tap();
    await app.expectToast(OFFLINE, 3000);
    await expect(app.overlay).toBeHidden();
    await expect(app.screen.getByRole('dialog')).toBeHidden();
  });
}

test('the popup shows an event, whose id cannot change the request', async ({
  app,
  page,
  site,
}) => {
  await openCalendar(app, site, [{ events: [{ id: 'a&b#c', title: 'Alder' }] }]);
  const popup = await openEvent(app, site);
  expect(site.lines[1]).toBe('GET event.php?event_id=a%26b%23c');
  const lines = popup.locator('h2, p');
  await expect(lines).toHaveText([
    DETAIL.title,
    'TIME: 9:30 AM',
    'Oakland, CA',
    'Call in No: 555-0142',
    'secret-2048',
  ]);
  // A tap near the corner of the screen must leave the popup open, or the tap on Close would find
  // no button.
  await page.touchscreen.tap(20, 30);
  await app.button('Close').tap();

  await openEvent(app, site, { title: 7, call_in_no: '' });
  await expect(lines).toHaveText(['7', 'TIME:', '', 'Call in No:', '']);
  await app.button('Close').tap();
  // An empty call-in number keeps its line, as above, while null drops it, which leaves four lines
  // instead of five.
  await openEvent(app, site, { call_in_no: null });
  await expect(lines).toHaveText(['', 'TIME:', '', '']);
});

test('the passcode stays out of the log', async ({ app, page, site }) => {
  await openCalendar(app, site);
  const logged: Promise<unknown>[] = [];
  // Listening starts after the calendar has loaded, so what is collected comes from the details.
  // In the comparison below, `toEqual` treats an undefined passcode as an absent one.
  page.on('console', (message) => logged.push(...message.args().map((value) => value.jsonValue())));
  await openEvent(app, site);
  expect(await Promise.all(logged)).toEqual([
    { event_detail: { ...DETAIL, passcode: undefined } },
    '555-0142',
  ]);
});

test('in a browser the event is handed over as a calendar file', async ({ app, page, site }) => {
  await openCalendar(app, site);
  // The clock moves on after the calendar has opened, yet the file must carry the earlier time, as
  // both start and end.
  await page.clock.setFixedTime('2031-01-01T12:00:00Z');
  const popup = await openEvent(app, site);
  const download = page.waitForEvent('download');
  await app.button('Add to Calendar').tap();
  const file = await text(await (await download).createReadStream());

  const event = new ICAL.Event(
    ICAL.Component.fromString(file).getFirstSubcomponent('vevent') ?? undefined,
  );
  expect([event.summary, event.location, event.description]).toEqual([
    DETAIL.title,
    'Oakland, CA',
    '9:30 AM',
  ]);
  expect([event.startDate.toJSDate(), event.endDate.toJSDate()]).toEqual([OPENED, OPENED]);
  expect(file).toContain('\r\nTRIGGER:-PT5M\r\n');
  await app.expectToast('Open the calendar file to add the event.', 3000);
  await expect(popup).toBeHidden();
});

// The second value is the editor's answer: an id means the event was saved, null means no more
// than that the editor was opened, and an error is thrown. The popup stays open in the error case
// alone.
for (const [system, id, toast] of [
  ['ios', 'saved-1', 'The event was saved to your calendar.'],
  ['ios', null, 'The event was opened in your calendar app.'],
  ['android', null, 'The event was opened in your calendar app.'],
  ['android', new Error('No calendar app'), 'Error'],
] as const) {
  test(`on ${system} the editor's answer ${String(id)} shows "${toast}"`, async ({
    app,
    page,
    site,
  }) => {
    const calls = await runInContainer(page, site, system, () => {
      if (id instanceof Error) throw id;
      return { id };
    });
    await openCalendar(app, site);
    const popup = await openEvent(app, site);
    await app.button('Add to Calendar').tap();
    await app.expectToast(toast, 3000);
    await expect(popup).toBeVisible({ visible: toast === 'Error' });
    expect(site.lines[1]).toBe('GET event.php?event_id=77');
    expect(calls.at(-1)).toEqual([
      'CapacitorCalendar.createEventWithPrompt',
      {
        title: DETAIL.title,
        location: 'Oakland, CA',
        description: '9:30 AM',
        startDate: OPENED.getTime(),
        endDate: OPENED.getTime(),
        alerts: [-5],
      },
    ]);
  });
}

test('long details scroll on a small phone, with both buttons in view', async ({
  app,
  page,
  site,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openCalendar(app, site);
  const popup = await openEvent(app, site, { ...DETAIL, event_location: 'Courtroom '.repeat(300) });
  await expect(popup.getByText(DETAIL.passcode)).not.toBeInViewport();
  // The passcode is the last line and starts out below the edge. End, pressed while the button has
  // focus, must scroll the details down to it.
  await app.button('Add to Calendar').press('End');
  for (const part of [
    popup.getByText(DETAIL.passcode),
    app.button('Close'),
    app.button('Add to Calendar'),
  ]) {
    await expect(part).toBeInViewport({ ratio: 0.99 });
  }
});
