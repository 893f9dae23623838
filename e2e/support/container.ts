import { readFileSync } from 'node:fs';
import { request, type IncomingMessage } from 'node:http';
import { buffer } from 'node:stream/consumers';
import type { Page } from '@playwright/test';
import type { Site } from './site.ts';

type System = 'ios' | 'android';

interface Call {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: unknown;
}

interface HttpRequest {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  data?: string;
}

const BRIDGES = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

/**
 * Runs the app under the system's real bridge script, and plays the native end. Returns the calls
 * that reach it; the event editor answers with whatever `editor` returns or throws.
 */
export async function runInContainer(
  page: Page,
  site: Site,
  system: System,
  editor = () => ({}),
): Promise<[string, unknown][]> {
  const calls: [string, unknown][] = [];
  await page.exposeFunction('phone', async ({ options, ...call }: Call) => {
    if (call.pluginId !== 'Console') calls.push([`${call.pluginId}.${call.methodName}`, options]);
    try {
      let data = {};
      if (call.pluginId === 'CapacitorCalendar') data = editor();
      if (call.pluginId === 'CapacitorHttp')
        data = await httpPlugin(site, system, options as HttpRequest);
      return { ...call, success: true, data };
    } catch (error) {
      return { ...call, success: false, error: { message: String(error) } };
    }
  });

  // The bridge sends each GET to the container's own server, which passes the reply on as it is.
  await page.route('**/_capacitor_http_interceptor_?*', async (route) => {
    const url = new URL(route.request().url()).searchParams.get('u') ?? '';
    const { reply, body } = await send(site, { url });
    await route.fulfill({ status: reply.statusCode, body });
  });

  const bridge = readFileSync(BRIDGES[system], 'utf8');
  await page.addInitScript(`(${String(nativeEnd)})('${system}');\n${bridge}`);
  return calls;
}

/** The phone's HTTP client. */
async function send(site: Site, { url, method, headers, data }: HttpRequest) {
  const reply = await new Promise<IncomingMessage>((resolve, reject) => {
    request(site.origin, { path: url, method, headers }, resolve).on('error', reject).end(data);
  });
  return { reply, body: (await buffer(reply)).toString() };
}

/** The HTTP plugin. It parses a JSON reply, and on Android keeps the headers' spelling. */
async function httpPlugin(site: Site, system: System, options: HttpRequest) {
  const { reply, body } = await send(site, options);
  const type = reply.headers['content-type'];
  const spelt = reply.rawHeaders.find((name) => /^content-type$/i.test(name)) ?? '';
  return {
    url: options.url,
    status: reply.statusCode,
    headers: { [system === 'ios' ? spelt.toLowerCase() : spelt]: type },
    data: type?.includes('application/json') ? (JSON.parse(body) as unknown) : body,
  };
}

/** What the container puts into the page for its bridge script. */
function nativeEnd(system: System): void {
  const page = window as unknown as {
    phone(call: Call): Promise<object>;
    Capacitor: { fromNative(result: object): void };
  };
  const plugins = {
    SystemBars: ['setStyle'],
    SplashScreen: ['hide'],
    Network: ['getStatus', 'addListener'],
    CapacitorCalendar: ['createEventWithPrompt'],
    CapacitorHttp: ['request'],
  };
  const PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: methods.map((method) => ({ name: method, rtype: 'promise' })),
  }));
  const postMessage = (call: Call) =>
    void page.phone(call).then((result) => page.Capacitor.fromNative(result));
  Object.assign(
    window,
    { Capacitor: { Plugins: {}, PluginHeaders }, WEBVIEW_SERVER_URL: location.origin },
    system === 'ios'
      ? {
          webkit: { messageHandlers: { bridge: { postMessage } } },
          CapacitorNativeConfig: { httpEnabled: true },
        }
      : {
          androidBridge: { postMessage: (json: string) => postMessage(JSON.parse(json) as Call) },
          CapacitorHttpAndroidInterface: { isEnabled: () => true },
        },
  );
}
