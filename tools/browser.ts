/*
 * Finds a browser program for Playwright to launch, trying an explicit choice before the places
 * where one is usually installed.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

/** The browser named by CHROME_PATH, else one on PATH, else the one that Playwright downloaded. */
export function findBrowser(): string | undefined {
  const chosen = process.env['CHROME_PATH'];
  if (chosen) {
    // A wrong path stops the run instead of quietly falling back to another browser.
    if (!existsSync(chosen)) throw new Error(`CHROME_PATH names no file: ${chosen}`);
    return chosen;
  }
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  const suffix = process.platform === 'win32' ? '.exe' : '';
  // The name outranks the folder: chromium in the last folder is taken before google-chrome in the
  // first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name + suffix)));
  // Gives undefined when none of the candidates exists.
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}
