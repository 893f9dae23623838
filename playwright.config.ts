/*
 * Runs the e2e tests in parallel on an emulated phone with a fixed time zone, once globalSetup has
 * finished. The device preset is spread first, so the viewport and scale after it win.
 */
import { defineConfig, devices } from '@playwright/test';
import { findBrowser } from './tools/browser.ts';

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.cache/test-results',
  globalSetup: './e2e/support/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env['CI']),
  reporter: 'list',
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    timezoneId: 'America/Los_Angeles',
    actionTimeout: 15_000,
    launchOptions: { executablePath: findBrowser() },
    screenshot: 'only-on-failure',
  },
});
