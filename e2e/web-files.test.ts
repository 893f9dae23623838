/*
 * Checks the finished web files, first on disk and then in a browser. The first test reads the
 * build folder directly; the others load the build from a server of their own, while the proxy
 * fixture leads requests for the firm's API to that test's Site. A Site records the API requests
 * it gets, and an outcome set with answer stays in force until the next call. The tests can
 * therefore tell what came from the network, what came from the cache and what the browser never
 * sent.
 */
import { globSync, readFileSync, statSync } from 'node:fs';
import sharp from 'sharp';
import { BUILT, SETTINGS } from './support/build.ts';
import { API } from './support/site.ts';
import { expect, test } from './support/test.ts';

test('the manifest and the pictures are what they say they are', async () => {
  // Line breaks and indentation are stripped before comparing, but the order of the keys and the
  // spaces within a line still count.
  expect(readFileSync(`${BUILT}/manifest.json`, 'utf8').replace(/\n\s*/g, '')).toBe(
    '{"name": "Velmora under test","short_name": "Velmora under test","start_url": "index.html",' +
      '"display": "standalone","icons": [{"src": "assets/img/logo.png","sizes": "512x512",' +
      '"type": "image/png"}],"background_color": "#4e8ef7","theme_color": "#4e8ef7"}',
  );
  const picture = (name: string) => sharp(`${BUILT}/assets/img/${name}`).metadata();
  expect(await picture('logo.png')).toMatchObject({ format: 'png', width: 512, height: 512 });
  expect((await picture('velmo_loader.gif')).pages).toBeGreaterThan(1);
  expect([...readFileSync(`${BUILT}/assets/icon/favicon.ico`).subarray(0, 4)]).toEqual([
    0, 0, 1, 0,
  ]);
  // Without a starting value, reduce throws on an empty list, so the test also fails when the
  // pattern matches no file.
  const sizes = globSync(`${BUILT}/assets/**/*.*`).map((file) => statSync(file).size);
  expect(sizes.reduce((sum, size) => sum + size)).toBeLessThan(400_000);
});

test("the policies let in another host's scripts but not its style sheets", async ({
  page,
  site,
}) => {
  await page.goto('/');
  site.answer({ body: '' });
  await page.addScriptTag({ url: `${API}/script.js` });
  await expect(page.addStyleTag({ url: `${API}/style.css` })).rejects.toThrow();
  // The style sheet is missing from the list, so the browser stopped it before any request was
  // sent.
  expect(site.lines).toEqual(['GET script.js']);
});

test('it runs without the features that came after iOS 17.0', async ({ app, page }) => {
  // An init script runs ahead of the page's own scripts in documents loaded later, so it must be
  // added before the app starts.
  await page.addInitScript(() => {
    // Each owner is paired with names split at the spaces. The last owner is the prototype that
    // built-in iterators share, two steps up from an array's iterator.
    const newer: [object, string][] = [
      [window, 'requestIdleCallback cancelIdleCallback scheduler Iterator CloseWatcher'],
      [Promise, 'withResolvers try'],
      [Object, 'groupBy'],
      [Map, 'groupBy'],
      [URL, 'parse'],
      [RegExp, 'escape'],
      [AbortSignal, 'any'],
      [Element.prototype, 'checkVisibility setHTMLUnsafe'],
      [Document.prototype, 'startViewTransition'],
      [
        Object.getPrototypeOf(Object.getPrototypeOf([].keys())) as object,
        'map filter forEach toArray some',
      ],
    ];
    for (const [owner, names] of newer) {
      for (const name of names.split(' ')) Reflect.deleteProperty(owner, name);
    }
  });
  await app.start();
  await app.open('Asbestos Calendar');
  await app.screen.locator('.event-row').first().tap();
  await app.button('Add to Calendar').tap();
  await app.expectToast('Open the calendar file to add the event.', 3000);
  await app.open('Transcript Request');
  await app.control('phone1').fill('5105550100');
  await expect(app.control('phone1')).toHaveValue('(510) 555-0100');
});

test('the cache worker, once registered, pre-caches and serves both routes', async ({
  app,
  page,
  site,
}) => {
  await app.start();
  // The function runs inside the page and cannot see the test's variables, so the cache name is
  // passed in. The keys are read before the manifest is overwritten with a marked copy, which
  // later shows whether an answer came from the cache.
  const precached = await page.evaluate(async (cacheName) => {
    await navigator.serviceWorker.register('service-worker.js');
    await navigator.serviceWorker.ready;
    const cache = await caches.open(cacheName);
    const stored = await cache.keys();
    await cache.put('manifest.json', new Response('the stored copy'));
    return stored.map(({ url }) => new URL(url).pathname);
  }, SETTINGS.cacheName);
  expect(precached).toEqual([
    '/build/main.js',
    '/build/styles.css',
    '/build/polyfills.js',
    '/index.html',
    '/manifest.json',
  ]);

  // By default a worker controls only pages loaded after it became active, so the app starts again
  // before any fetch is tried.
  await app.start();
  const get = (url: string, method = 'GET') =>
    page.evaluate(async (request) => (await fetch(request.url, request)).text(), { url, method });
  const stored = (url: string) =>
    page.evaluate(async (key) => (await caches.match(key))?.text(), url);

  expect(await get('manifest.json')).toBe('the stored copy');
  const toolkit = await get('build/sw-toolkit.js');
  // The worker may store a file after it has answered, so the cache is polled and not read once.
  await expect.poll(() => stored('build/sw-toolkit.js')).toBe(toolkit);
  expect(await get('manifest.json', 'POST')).toContain(SETTINGS.appName);

  // The second round finds "first" already stored and must still get "second", which shows that
  // API requests go to the network before the cache.
  for (const body of ['first', 'second']) {
    site.answer({ body });
    expect(await get(`${API}/staff.php`)).toBe(body);
    await expect.poll(() => stored(`${API}/staff.php`)).toBe(body);
  }
  site.answer({ body: 'posted' });
  expect(await get(`${API}/staff.php`, 'POST')).toBe('posted');
  site.answer('hang up');
  // With the connection cut, the answer is the last one stored from a GET. Getting "second" and
  // not "posted" shows that the POST left the cache alone.
  expect(await get(`${API}/staff.php`)).toBe('second');
});
