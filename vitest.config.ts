/*
 * Finds the tests and fixes their time zone, whatever the machine's own.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{src,tools}/**/*.test.ts'],
    env: { TZ: 'America/Los_Angeles' },
  },
});
