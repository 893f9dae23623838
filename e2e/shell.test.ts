/*
 * Walks the app's frame: home tiles, side menu, header, swipe back and busy overlay. Two tables
 * give the expected names, so the home, menu and per-screen tests share one list and its order.
 * Each test calls `app.start`, which loads the page and waits for a stack of one screen; what must
 * already hold during loading, such as the container or a held reply, is set up before it. After
 * that `app.settled(n)` tells by the number of screens whether a step pushed, popped or did
 * nothing, and `app.log` tells which pages were built.
 */
import { box } from './support/app.ts';
import { runInContainer } from './support/container.ts';
import { expect, test } from './support/test.ts';

/**
 * The rows stand in menu order, and those with a tile also in tile order, because both lists are
 * compared with this one in sequence. The tile's name has its own column since `app.button`
 * matches exactly, and "Schedule A Deposition" differs from the menu's "Schedule a Deposition" in
 * one capital.
 */
const SCREENS = [
  // Menu entry and title, selector, class, home tile.
  [
    'Schedule a Deposition',
    'page-schedule-a-deposition',
    'ScheduleADepositionPage',
    'Schedule A Deposition',
  ],
  [
    'Document Depository Request',
    'page-document-depository-request',
    'DocumentDepositoryRequestPage',
    'Document Depository Request',
  ],
  ['Transcript Request', 'page-transcript-list', 'TranscriptListPage', 'Transcript Request'],
  ['Asbestos Calendar', 'page-asbestos-calendar', 'AsbestosCalendarPage', 'Asbestos Calendar'],
  ['About Us', 'page-about', 'AboutPage', undefined],
  ['Locations', 'page-contact', 'ContactPage', undefined],
  ['Contact Us', 'page-contactform', 'ContactformPage', undefined],
] as const;
/**
 * Button name to path below the portal base. Both lead the tiles and the menu, so the order of the
 * keys matters.
 */
const PORTALS = { 'Client Login': 'attorney', 'Reporter Login': 'reporter' };

test('it starts on the home screen, asks nothing and keeps nothing', async ({
  app,
  page,
  site,
}) => {
  await app.start();
  await expect(app.screen.getByRole('heading')).toHaveText('Velmora Court Reporters');
  const tiles = page.locator('page-home .home_icon');
  // An array here checks number and order as well. `flatMap` drops the empty lists that stand in
  // for rows without a tile, which leaves 2 + 4 = 6 names.
  await expect(tiles).toHaveText([
    ...Object.keys(PORTALS),
    ...SCREENS.flatMap((row) => row[3] ?? []),
  ]);
  await expect(app.menu).toBeHidden();

  const [first, second] = [await box(tiles.nth(0)), await box(tiles.nth(1))];
  // Two tiles of 156 px share a row: 39 to 195 and 195 to 351, with 39 px left over on each side
  // of a 390 px screen.
  expect([first.left, second.left, second.right, second.top]).toEqual([39, 195, 351, first.top]);
  await expect(app.screen.locator('.header_div').getByRole('button')).toHaveAccessibleName('Menu');

  expect(site.lines).toEqual([]);
  // Compared whole, so any further console message, a warning included, fails the test.
  expect(app.log).toEqual(['HomePage loaded']);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
  expect(await page.evaluate(() => localStorage.length + sessionStorage.length)).toBe(0);
});

test('on a phone it styles the status bar, then hides the splash screen', async ({
  app,
  page,
  site,
}) => {
  // Has to come before `start`, because an init script only runs in pages loaded after it was
  // added. The returned array keeps filling, which is why it can be polled below.
  const calls = await runInContainer(page, site, 'android');
  await app.start();
  await expect
    .poll(() => calls)
    .toEqual([
      ['SystemBars.setStyle', { style: 'DEFAULT' }],
      ['SplashScreen.hide', {}],
    ]);
});

for (const [title, selector, className, tile] of SCREENS) {
  test(`${title} opens in its frame and leads back home`, async ({ app, page }) => {
    await app.start();
    await app.open(title);
    await expect(page.locator(`${selector} .text2 .title-text`)).toHaveText(title);
    // Locations is the one screen expected to have no such background.
    await expect(app.screen.locator('ion-content.background-img')).toHaveCount(
      title === 'Locations' ? 0 : 1,
    );
    expect(app.log).toContain(`${className} loaded`);
    await app.button('Back').tap();
    await app.settled(1);

    if (tile) {
      await app.button(tile).tap();
      await expect(page.locator(selector)).toBeVisible();
    }
  });
}

test('the menu lists nine entries at the right, and its button closes it again', async ({
  app,
  page,
}) => {
  await app.start();
  await app.openMenu();
  await expect(app.menu.locator('.list_background .menu_text')).toHaveText([
    ...Object.keys(PORTALS),
    ...SCREENS.map(([title]) => title),
  ]);
  expect((await box(app.menu)).right).toBe(390);
  // Images load in their own time, hence the poll. One that fails to load has a `naturalWidth` of
  // 0 and drops out of the count of 16; 6 and 9 are also the numbers of tiles and menu entries.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].filter((image) => image.naturalWidth).length),
    )
    .toBe(1 + 6 + 9);
  await page.locator('.menubutton').tap();
  await expect(app.menu).toBeHidden();
});

test('with the menu open, a tap on the header closes it and leaves the screen', async ({ app }) => {
  await app.start();
  await app.open('Contact Us');
  // The text marks this instance of the screen: had a tap gone back or home and the screen been
  // rebuilt, the field would be empty.
  await app.control('subject').fill('Kept');
  for (const part of ['.back_button', '.image', '.title-text']) {
    await app.openMenu();
    // A plain `tap` on the locator would wait for the element to be uncovered. Tapping its
    // coordinates lets whatever lies on top take the touch.
    await app.tapAt(app.screen.locator(part));
    await expect(app.menu).toBeHidden();
  }
  await app.settled(2);
  await expect(app.control('subject')).toHaveValue('Kept');
});

test('a double tap on an entry, even while the menu slides in, opens one screen', async ({
  app,
  page,
}) => {
  await app.start();
  await page.evaluate(() => {
    const lastEntry = document.querySelector<HTMLElement>('li:last-child .list_background');
    const doubleTap = () => {
      lastEntry?.click();
      lastEntry?.click();
      // A tap that slips onto the entry above.
      document.querySelector<HTMLElement>('li:nth-last-child(2) .list_background')?.click();
    };
    // The clicks run inside the event handler, before the menu has finished sliding in, and `once`
    // keeps a later opening from repeating them. The last entry is Contact Us and the one above it
    // Locations, so a second screen would show up both in the stack and in the log.
    addEventListener('ionWillOpen', doubleTap, { once: true });
  });
  await app.button('Menu').tap();
  await app.settled(2);
  await expect(app.menu).toBeHidden();
  expect(app.log).toEqual(['HomePage loaded', 'ContactformPage loaded']);
});

test('the portals open outside the app, from a tile and from the menu', async ({
  app,
  context,
}) => {
  // Routed on the context, not the page, because each portal opens in a page of its own.
  await context.route('https://portal.test/**', (route) => route.fulfill({ body: 'portal' }));
  await app.start();
  for (const [name, path] of Object.entries(PORTALS)) {
    for (const fromMenu of [false, true]) {
      if (fromMenu) await app.openMenu();
      // The wait starts before the tap, and is awaited only after it, so that the new page cannot
      // open unnoticed.
      const opened = context.waitForEvent('page');
      await (fromMenu ? app.menu : app.screen).getByRole('button', { name }).tap();
      await expect(await opened).toHaveURL(`https://portal.test/${path}/`);
      await (await opened).close();
      await expect(app.menu).toBeHidden();
      await app.settled(1);
    }
  }
});

test('a swipe goes back one screen, and the logo drops the whole stack', async ({ app, page }) => {
  await app.start();
  await app.open('Contact Us');
  await app.control('subject').fill('Kept beneath');
  await app.open('About Us');
  await app.swipeBack();
  // Home, Contact Us and About Us made three screens; the swipe leaves two, with the typed text
  // still in the upper one.
  await app.settled(2);
  await expect(app.control('subject')).toHaveValue('Kept beneath');

  await app.open('Locations');
  await app.button('Home').tap();
  await app.settled(1);
  await expect(page.locator('page-home')).toBeVisible();
  // The second line shows that the logo builds a new home screen and does not merely uncover the
  // old one.
  expect(app.log.filter((line) => line === 'HomePage loaded')).toHaveLength(2);
  await app.open('Contact Us');
  await expect(app.control('subject')).toBeEmpty();
});

test('the busy overlay keeps taps, keys and screen readers from the page', async ({
  app,
  page,
  site,
}) => {
  // Holding the reply keeps About Us waiting, and so the overlay up, until `release` is called.
  const release = site.hold();
  await app.start();
  await app.open('About Us');
  await expect(app.overlay).toHaveText('Loading');
  expect(await box(app.overlay)).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });

  for (const part of ['.back_button', '.image', '.menubutton'])
    await app.tapAt(app.screen.locator(part));
  // Tries to move the focus off the overlay in both directions and to press whatever it lands on.
  for (const key of ['Shift+Tab', 'Enter', 'Tab', 'Tab', 'Enter']) await page.keyboard.press(key);
  const devtools = await page.context().newCDPSession(page);
  const { nodes } = await devtools.send('Accessibility.getFullAXTree');
  const spoken = nodes
    .filter((node) => !node.ignored)
    .map((node) => String(node.name?.value).trim());
  // Names are compared as a set, so repeats do not matter, but a single name from the page beneath
  // would fail.
  expect(new Set(spoken)).toEqual(new Set(['Velmora', '', 'Loading']));

  release();
  await expect(app.overlay).toBeHidden();
  await expect(app.screen.getByText('Our Staff')).toBeVisible();
  // The screen and the closed menu are checked after the release too, in case a blocked tap or key
  // took effect late.
  await expect(app.menu).toBeHidden();
});
