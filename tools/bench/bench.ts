// Measures the built app beside a page with no framework, on a slowed processor.
import { chromium, type CDPSession, type Page } from '@playwright/test';
import { findBrowser } from '../browser.ts';
import { serveAppFor } from '../demo.ts';
import { send } from '../demo-site/site.ts';
import { listen, serveFolder } from '../serve.ts';
import { installStopwatch } from './stopwatch.ts';

/**
 * Odd, so that the median is a measured value: index (7 - 1) / 2 = 3 of the sorted seven.
 */
const STARTS = 7;
const FORM = 'page-schedule-a-deposition form';
/**
 * Positions among the home screen's tiles, counted from zero.
 */
const [DEPOSITION_TILE, CALENDAR_TILE] = [2, 5];

/**
 * The site's handler reads this at each request, so it has to be set before the page that will
 * open the calendar starts.
 */
let eventsPerDay = 0;
const site = await listen((_request, response) => {
  const days = Array.from({ length: 31 }, (_, day) => ({
    day: day + 1,
    events: Array.from({ length: eventsPerDay }, (_, id) => ({ id, title: `Case ${day}-${id}` })),
  }));
  send(response, { body: { show_day_events: days } });
});
const app = await serveAppFor(site, '.cache/bench');
const plain = await serveFolder('tools/bench/plain-page');
const browser = await chromium.launch({ executablePath: findBrowser() });

/** Opens the address in a new profile, and measures once the start has been timed. */
async function afterFreshStart<T>(
  origin: string,
  measure: (page: Page, devtools: CDPSession) => Promise<T>,
) {
  // browser.newPage makes a context of its own, so nothing cached by an earlier start helps this
  // one. Closing the page closes that context too.
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const devtools = await page.context().newCDPSession(page);
  // Slows the processor to a quarter of its speed. This and the stopwatch must be in place before
  // goto, or the start would escape them.
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(installStopwatch);
  await page.goto(origin);
  const start = await page.evaluate(() => window.timing);
  // Lets late requests finish, so that they do not run into what is measured next.
  await page.waitForLoadState('networkidle');
  const result = await measure(page, devtools);
  await page.close();
  return { start, result };
}

async function tapUntilPainted(page: Page, tile: number, selector: string): Promise<number> {
  // The watch is set before the tap. Without void, evaluate would wait for the promise itself,
  // which the tap below has yet to bring about.
  await page.evaluate((awaited) => void (window.timing = window.painted(awaited)), selector);
  await page.locator('.home_icon').nth(tile).tap();
  return page.evaluate(() => window.timing);
}

const openForm = (page: Page) => tapUntilPainted(page, DEPOSITION_TILE, FORM);
const openCalendar = (page: Page) => tapUntilPainted(page, CALENDAR_TILE, '.event-row');

/**
 * Adds up the sizes after decompression, in units of 1000 bytes.
 */
function loadedKilobytes(page: Page): Promise<number> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter(({ name }) => /\.(js|css)$/.test(name))
      .reduce((sum, { decodedBodySize }) => sum + decodedBodySize / 1000, 0),
  );
}

async function nodesHeld(page: Page, devtools: CDPSession): Promise<number> {
  const nodesAfter = async (trips: number) => {
    for (let trip = 0; trip < trips; trip++) {
      await openForm(page);
      await page.locator('.back_button').tap();
      // The trip ends when the form has left the document, so that the next wait cannot be met by
      // the old form.
      await page.waitForFunction((form) => !document.querySelector(form), FORM);
    }
    await page.waitForTimeout(1000);
    // Collects garbage first, so that the count leaves out nodes which nothing refers to any more.
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Memory.getDOMCounters')).nodes;
  };
  // The first trip is a warm-up: nodes that stay after a first opening belong to the baseline and
  // do not count as growth.
  const before = await nodesAfter(1);
  return (await nodesAfter(10)) - before;
}

const rounds: Record<'plainStart' | 'plainTap' | 'start' | 'tap' | 'small' | 'large', number>[] =
  [];
// Each round takes the plain page and the app in turn, so a slow spell of the machine tends to
// touch both sides of a ratio. The plain page has to answer to the same tile position and form
// selector.
for (let round = 0; round < STARTS; round++) {
  const { start: plainStart, result: plainTap } = await afterFreshStart(plain.origin, openForm);
  const { start, result: tap } = await afterFreshStart(app.origin, openForm);
  eventsPerDay = 10;
  const { result: small } = await afterFreshStart(app.origin, openCalendar);
  eventsPerDay = 100;
  const { result: large } = await afterFreshStart(app.origin, openCalendar);
  rounds.push({ plainStart, plainTap, start, tap, small, large });
}
const { result: kilobytes } = await afterFreshStart(app.origin, loadedKilobytes);
const { result: nodes } = await afterFreshStart(app.origin, nodesHeld);

await browser.close();
for (const server of [site, app, plain]) server.close();

type Timing = keyof (typeof rounds)[number];
/**
 * map makes a new array, so sorting leaves rounds as it was. NaN would fail every ceiling, since
 * NaN <= ceiling is false.
 */
const median = (timing: Timing) =>
  rounds.map((round) => round[timing]).sort((a, b) => a - b)[(STARTS - 1) / 2] ?? NaN;

/**
 * The comparison uses the unrounded value: 5.54 against 5.5 is printed as 5.5 and still does not
 * hold.
 */
const row = (value: number, ceiling: number, unit: string, detail = '') => ({
  measured: `${Number(value.toFixed(1))}${unit}${detail}`,
  'at most': `${ceiling}${unit}`,
  holds: value <= ceiling,
});
/**
 * Medians of 900 and 200 ms, for example, give 4.5 x with (900 / 200 ms) behind it.
 */
const ratio = (timing: Timing, base: Timing, ceiling: number) =>
  row(
    median(timing) / median(base),
    ceiling,
    ' x',
    ` (${median(timing).toFixed(0)} / ${median(base).toFixed(0)} ms)`,
  );

/**
 * In the last row ten times the events may take up to twelve times as long.
 */
const table = {
  'start until the tiles are painted': ratio('start', 'plainStart', 5.5),
  'tap until the deposition form is painted': ratio('tap', 'plainTap', 4.5),
  'script and style for the home screen': row(kilobytes, 750, ' kB'),
  'DOM nodes held after ten more trips': row(nodes, 100, ' nodes'),
  'a month of 3,100 events, against 310': ratio('large', 'small', 12),
};
console.table(table);
// Setting exitCode, unlike calling process.exit, lets the table be written out before the process
// ends.
if (!Object.values(table).every(({ holds }) => holds)) process.exitCode = 1;
