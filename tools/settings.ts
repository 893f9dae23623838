/*
 * Reads settings.json and lets through only complete, well-formed settings. Values that are
 * already in memory can go straight to checkSettings, which throws at the first bad one.
 */
import { readFileSync } from 'node:fs';

export interface Settings {
  siteBase: string;
  portalBase: string;
  appName: string;
  cacheName: string;
}

/** Scheme, host and port, and nothing else. */
function parseBase(value: string): URL | null {
  // The pattern refuses paths, queries, user names and spaces, even the closing slash that URL
  // would add by itself. URL.parse then returns null for what is left, such as a port that isn't a
  // number.
  const url = /^https?:\/\/[^\s/\\?#@]+$/.test(value) ? URL.parse(value) : null;
  // Limits the host to plain characters or a bracketed IPv6 address, as it is later written into
  // XML.
  return url && /^([\w.-]+|\[.+\])$/.test(url.hostname) ? url : null;
}

export function checkSettings(values: Partial<Record<keyof Settings, unknown>>): Settings {
  const setting = (name: keyof Settings, expected: string, holds: (value: string) => boolean) => {
    const value = values[name];
    // Returns the text as given, not a normalised form.
    if (typeof value === 'string' && holds(value)) return value;
    throw new Error(`settings.json: "${name}" must be ${expected}, not ${JSON.stringify(value)}.`);
  };
  const bare = 'and a host, with no path and no closing slash';
  const isName = (value: string) => value.trim() !== '';

  return {
    siteBase: setting('siteBase', `http:// or https:// ${bare}`, (value) => !!parseBase(value)),
    portalBase: setting('portalBase', `https:// ${bare}`, (value) => {
      const url = parseBase(value);
      // The demo site's portal never leaves the machine.
      return url?.protocol === 'https:' || url?.hostname === '127.0.0.1';
    }),
    appName: setting('appName', 'a name', isName),
    cacheName: setting('cacheName', 'a name', isName),
  };
}

export function readSettings(): Settings {
  return checkSettings(JSON.parse(readFileSync('settings.json', 'utf8')) as object);
}
