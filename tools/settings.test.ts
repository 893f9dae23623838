/*
 * Checks which settings are accepted, and that a refusal names the setting at fault.
 */
import { expect, test } from 'vitest';
import { checkSettings } from './settings.ts';

/**
 * Valid throughout, so each case below fails only for the one value it replaces.
 */
const good = {
  siteBase: 'http://firm.test',
  portalBase: 'https://portal.test',
  appName: 'Velmora',
  cacheName: 'cache',
};

test.each(['http://firm.test', 'https://firm.test:8443'])('the site may be %s', (siteBase) => {
  expect(checkSettings({ ...good, siteBase }).siteBase).toBe(siteBase);
});

// The address ending in :port has the right shape and is refused only when parsed as a URL. The
// undefined one stands for a setting left out.
test.each([
  ['siteBase', 'firm.test'],
  ['siteBase', 'ftp://firm.test'],
  ['siteBase', 'http://firm.test/'],
  ['siteBase', 'http://firm.test/api'],
  ['siteBase', 'http://firm.test?x'],
  ['siteBase', 'http://firm.test:port'],
  ['portalBase', 'http://portal.test'],
  ['portalBase', 'https://portal.test/'],
  ['appName', ' '],
  ['cacheName', undefined],
])('%s may not be %s, and the message names it', (name, value) => {
  expect(() => checkSettings({ ...good, [name]: value })).toThrow(`"${name}" must be`);
});
