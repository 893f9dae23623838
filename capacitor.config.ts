import { readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';

const { appName } = JSON.parse(readFileSync('settings.json', 'utf8')) as { appName: string };

const config: CapacitorConfig = {
  appId: 'example.velmora.app',
  appName,
  webDir: 'www',
  backgroundColor: '#ffffff',
  // An HTTPS page may not frame the map of a plain HTTP site.
  // `allowNavigation` stays unset: it would hand the bridge to the remote host.
  server: { androidScheme: 'http' },
  plugins: {
    // Requests leave through the phone's own client, so the site needs no CORS headers.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false, androidScaleType: 'CENTER_CROP' },
    // By default, Android 14 and older would get the top inset twice.
    SystemBars: { insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
