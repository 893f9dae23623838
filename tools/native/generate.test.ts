/*
 * Runs the real generator in a temporary copy of the project and checks the Android and iOS files
 * that come out. One run before the tests, for a plain HTTP site, serves all but the last of them.
 * The last test generates again with other settings in the same copy, so it has to stay last.
 */
import { execFile } from 'node:child_process';
import {
  cpSync,
  globSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import * as plist from 'plist';
import sharp from 'sharp';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { readSettings, type Settings } from '../settings.ts';

const ANDROID = 'android/app/src/main';
const IOS = 'ios/App/App';
/**
 * Milliseconds, so five minutes, since one run builds the app and both native projects.
 */
const SLOW = 300_000;

// A copy of the project, so that the developer's own android/ and ios/ are left alone.
const root = mkdtempSync(join(tmpdir(), 'velmora-'));
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const infoPlist = () => plist.parse(read(`${IOS}/Info.plist`)) as Record<string, unknown>;

/**
 * Lays the given settings over the project's own and runs the generator as a separate process. It
 * starts in the copy because the generator's paths are relative, and a non-zero exit rejects,
 * which fails the caller.
 */
async function generate(settings: Partial<Settings>) {
  writeFileSync(join(root, 'settings.json'), JSON.stringify({ ...readSettings(), ...settings }));
  await promisify(execFile)(process.execPath, ['tools/native/generate.ts'], { cwd: root });
}

beforeAll(async () => {
  for (const entry of globSync(['src', 'tools', '*.{json,ts}', '.browserslistrc'])) {
    cpSync(entry, join(root, entry), { recursive: true });
  }
  // A link spares copying every package. The junction type matters only on Windows, where it needs
  // no special rights.
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'junction');
  // The port is there on purpose: the app must keep it, while the exceptions for plain HTTP must
  // name the host without it.
  await generate({ siteBase: 'http://firm.test:8080', appName: 'Velmora' });
}, SLOW);

// Removes the link to node_modules but not the packages it points to.
afterAll(() => rmSync(root, { recursive: true }));

test('both projects hold the app, the three plugins and a splash screen that waits', () => {
  for (const folder of [`${ANDROID}/assets`, IOS]) {
    // Finding the address in the built script shows that the setting went through the build and
    // was copied into the native project.
    expect(read(`${folder}/public/build/main.js`)).toContain('http://firm.test:8080');
    const config = JSON.parse(read(`${folder}/capacitor.config.json`)) as { server: object };
    expect(config).toMatchObject({
      plugins: {
        CapacitorHttp: { enabled: true },
        SplashScreen: { launchAutoHide: false },
        SystemBars: { insetsHandling: 'native' },
      },
    });
    // Compares the whole object, so an additional server option fails the test too.
    expect(config.server).toEqual({ androidScheme: 'http' });
  }
  const plugins = JSON.parse(read(`${ANDROID}/assets/capacitor.plugins.json`)) as { pkg: string }[];
  const packages = [
    '@capacitor/network',
    '@capacitor/splash-screen',
    '@ebarooni/capacitor-calendar',
  ];
  // An array is compared in order and in full, so one more plugin fails here as well.
  expect(plugins.map(({ pkg }) => pkg)).toEqual(packages);
  for (const name of packages) expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(name);
});

test.each([
  `${ANDROID}/res/mipmap-xxxhdpi/ic_launcher_background.png`,
  `${ANDROID}/res/drawable-port-xxhdpi/splash.png`,
  `${IOS}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`,
  `${IOS}/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png`,
])("%s is in the firm's blue, not the container's white", async (picture) => {
  // A mean over the whole picture tells the two grounds apart. The splash ground #10264d has red
  // 16 and blue 77, and 77 is more than 32; white has 255 for both and fails. A missing channel
  // gives NaN, which fails too.
  const [red, , blue] = (await sharp(join(root, picture)).stats()).channels;
  expect(blue?.mean).toBeGreaterThan(2 * (red?.mean ?? NaN));
});

test('plain HTTP is allowed for the site alone', () => {
  expect(read(`${ANDROID}/AndroidManifest.xml`)).toContain('"@xml/network_security_config"');
  const config = read(`${ANDROID}/res/xml/network_security_config.xml`);
  expect(config).toContain('<base-config cleartextTrafficPermitted="false" />');
  // The space after the word keeps the domain-config line out of the match, so the list holds just
  // the hosts.
  expect(config.match(/<domain .*/g)).toEqual([
    '<domain includeSubdomains="false">firm.test</domain>',
  ]);
  expect(infoPlist()['NSAppTransportSecurity']).toEqual({
    NSExceptionDomains: { 'firm.test': { NSExceptionAllowsInsecureHTTPLoads: true } },
  });
});

test('only the network is asked for, and iOS 17 is the oldest', () => {
  // The plugins' manifests count as well, because the Android build merges their permissions into
  // the app's.
  const manifests = [
    `${ANDROID}/AndroidManifest.xml`,
    ...globSync('node_modules/{@capacitor,@ebarooni}/*/**/src/main/AndroidManifest.xml'),
  ];
  // A set, since the same permission may be asked for in more than one manifest.
  expect(
    new Set(
      manifests
        .map(read)
        .join()
        .match(/(?<=android\.permission\.)\w+/g),
    ),
  ).toEqual(new Set(['INTERNET', 'ACCESS_NETWORK_STATE']));
  const targets = read(`${IOS}.xcodeproj/project.pbxproj`).match(/(?<=DEPLOYMENT_TARGET = )[^;]+/g);
  // The project states its target several times, and a single one left behind would add a second
  // member to the set.
  expect(new Set(targets)).toEqual(new Set(['17.0']));
  expect(read('ios/App/CapApp-SPM/Package.swift')).toContain('.iOS(.v17)');
});

test('iOS has the purpose strings that the calendar plugin lists, and no others', () => {
  // The closing key tag must follow, so a name that is merely mentioned in prose doesn't count.
  const purposes = (text: string) => new Set(text.match(/NS\w+UsageDescription(?=<\/key>)/g));
  const listed = purposes(read('node_modules/@ebarooni/capacitor-calendar/README.md'));
  // Fixes the number that the generator fills in, so a plugin release that lists more or fewer is
  // noticed here.
  expect(listed.size).toBe(5);
  expect(purposes(read(`${IOS}/Info.plist`))).toEqual(listed);
});

test(
  'a second run follows new settings and keeps what was added by hand',
  { timeout: SLOW },
  async () => {
    writeFileSync(join(root, 'android/keystore.properties'), 'mine');
    // The name holds an apostrophe and an ampersand to exercise both kinds of escaping, and the
    // site moves to HTTPS so that the earlier exception has to go.
    await generate({ siteBase: 'https://firm.test', appName: "Velmora's & Co" });

    expect(read('android/keystore.properties')).toBe('mine');
    // The first run already added the attribute, and a second copy would make the manifest invalid
    // XML.
    expect(read(`${ANDROID}/AndroidManifest.xml`).match(/networkSecurityConfig/g)).toHaveLength(1);
    expect(read(`${ANDROID}/res/xml/network_security_config.xml`)).not.toContain('"true"');
    // The backslash is Android's own escape for an apostrophe, and the ampersand is escaped for
    // XML.
    expect(read(`${ANDROID}/res/values/strings.xml`)).toContain(`"app_name">Velmora\\'s &amp; Co<`);
    expect(infoPlist()['CFBundleDisplayName']).toBe("Velmora's & Co");
    expect(infoPlist()['NSAppTransportSecurity']).toEqual({ NSExceptionDomains: {} });
  },
);
