import { test as base, expect } from '@playwright/test';
import { listen, serveFolder } from '../../tools/serve.ts';
import { App } from './app.ts';
import { BUILT } from './build.ts';
import { Site } from './site.ts';

export { expect };

export const test = base.extend<{ site: Site; app: App }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern.
  site: ({}, use) => use(new Site()),

  // The site's address is fixed in the build. As the browser's proxy, each test's own server is it.
  proxy: async ({ site }, use) => {
    const server = await listen((request, response) => void site.handle(request, response));
    site.origin = server.origin;
    await use({ server: server.origin, bypass: '127.0.0.1' });
    server.close();
  },

  // eslint-disable-next-line no-empty-pattern -- As above.
  baseURL: async ({}, use) => {
    const server = await serveFolder(BUILT);
    await use(server.origin);
    server.close();
  },

  app: async ({ page }, use) => {
    const app = new App(page);
    page.on('pageerror', (error) => app.log.push(`ERROR ${error.message}`));
    await app.watchToasts();
    await use(app);
    const faults = app.log.filter((line) =>
      /^ERROR|Ionic (Error|Warning)|Security Policy/.test(line),
    );
    expect(faults, 'uncaught errors and blocked resources').toEqual([]);
  },
});
