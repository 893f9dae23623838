/*
 * Builds the app for the end-to-end tests, with test hosts and names, into `BUILT`.
 */
import { buildApp } from '../../tools/build.ts';

export const BUILT = '.cache/e2e';

export const SETTINGS = {
  siteBase: 'http://firm.test',
  portalBase: 'https://portal.test',
  appName: 'Velmora under test',
  cacheName: 'test-cache',
};

export default () => buildApp(SETTINGS, BUILT);
