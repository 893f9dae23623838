// Creates android/ and ios/ where they are missing, and brings them up to date. Whatever else was
// changed in them, such as signing, stays.
import { existsSync, globSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import * as plist from 'plist';
import { buildApp } from '../build.ts';
import { command, runScript } from '../run.ts';
import { readSettings } from '../settings.ts';
import { renderArtwork } from './artwork.ts';

/**
 * Holds the large pictures between drawing them and cutting them to size.
 */
const ARTWORK = '.cache/artwork';
const capacitor = (...args: string[]) => runScript('@capacitor/cli/bin/capacitor', ...args);

// The App Store wants these for calls that the calendar plugin contains and the app never makes.
const CALENDAR_PURPOSE =
  'The app only opens an event for you to save. It does not need access to your calendar.';
const REMINDERS_PURPOSE = 'The app does not use your reminders and does not need access to them.';

/**
 * Rewrites a file in place. The file must exist, so this can run only once the native projects
 * have been added.
 */
function edit(file: string, change: (text: string) => string): void {
  writeFileSync(file, change(readFileSync(file, 'utf8')));
}

/**
 * Sets the app's name and the network rules, and can be repeated on its own result. The name is
 * escaped first for Android's string resources and then for XML, so Velmora's & Co becomes
 * Velmora\'s &amp; Co. The ampersand goes before the angle bracket, or the &lt; made for the
 * latter would be escaped again.
 */
function configureAndroid(appName: string, plainHost?: string): void {
  const main = 'android/app/src/main';
  const label = appName
    .replace(/[\\'"@?]/g, '\\$&')
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;');
  // The replacement is a function because a dollar sign in a plain replacement string can have a
  // special meaning. The match is whatever name stands there now, so a later run can change it.
  edit(`${main}/res/values/strings.xml`, (xml) =>
    xml.replace(/(?<=name="(?:app_name|title_activity_main)">)[^<]*/g, () => label),
  );

  const link = 'android:networkSecurityConfig="@xml/network_security_config"';
  // The attribute is added only where it is absent, which keeps repeated runs from doubling it.
  edit(`${main}/AndroidManifest.xml`, (xml) =>
    xml.includes(link) ? xml : xml.replace('<application', `<application ${link}`),
  );
  const exception = plainHost
    ? `
  <domain-config cleartextTrafficPermitted="true">
    <domain includeSubdomains="false">${plainHost}</domain>
  </domain-config>`
    : '';
  // Written whole each time, so an exception for an earlier host disappears. Changes made to this
  // file by hand do not last.
  writeFileSync(
    `${main}/res/xml/network_security_config.xml`,
    `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />${exception}
</network-security-config>
`,
  );
}

function configureIos(appName: string, plainHost?: string): void {
  const exceptions = plainHost ? { [plainHost]: { NSExceptionAllowsInsecureHTTPLoads: true } } : {};
  // The existing entries are spread first, so the keys below win and every other key in the file
  // stays.
  edit('ios/App/App/Info.plist', (xml) =>
    plist.build({
      ...(plist.parse(xml) as object),
      CFBundleDisplayName: appName,
      NSAppTransportSecurity: { NSExceptionDomains: exceptions },
      NSCalendarsUsageDescription: CALENDAR_PURPOSE,
      NSCalendarsWriteOnlyAccessUsageDescription: CALENDAR_PURPOSE,
      NSCalendarsFullAccessUsageDescription: CALENDAR_PURPOSE,
      NSRemindersUsageDescription: REMINDERS_PURPOSE,
      NSRemindersFullAccessUsageDescription: REMINDERS_PURPOSE,
    }),
  );
  // From iOS 17 on, the event editor needs no access to the calendar.
  edit('ios/App/App.xcodeproj/project.pbxproj', (project) =>
    project.replace(/(?<=IPHONEOS_DEPLOYMENT_TARGET = )[^;]+/g, '17.0'),
  );
  // The container's own splash pictures, which ours have replaced.
  for (const picture of globSync('ios/App/App/Assets.xcassets/Splash.imageset/splash-*.png')) {
    // Only the names that begin with splash- match, so the new pictures stay. On a later run there
    // may be none left, and the loop does nothing.
    rmSync(picture);
  }
}

// The order of the steps matters. The web app must be built before Capacitor copies it, the
// projects must exist before artwork and settings are written into them, and the sync comes last.
await command(async () => {
  const settings = readSettings();
  await buildApp(settings, 'www');
  for (const platform of ['android', 'ios']) {
    // A folder that exists is never added again, which is what preserves changes made by hand.
    if (!existsSync(platform)) capacitor('add', platform);
  }

  await renderArtwork(ARTWORK);
  runScript(
    '@capacitor/assets/bin/capacitor-assets',
    'generate',
    '--android',
    '--ios',
    '--assetPath',
    ARTWORK,
  );

  const site = new URL(settings.siteBase);
  const plainHost = site.protocol === 'http:' ? site.hostname : undefined;
  configureAndroid(settings.appName, plainHost);
  configureIos(settings.appName, plainHost);

  // On later runs nothing is added, so this is the step that carries the new web build into both
  // projects.
  capacitor('sync');
  console.log('Open android/ in Android Studio, and ios/App/App.xcodeproj in Xcode.');
});
