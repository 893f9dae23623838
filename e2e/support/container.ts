import type { Page } from '@playwright/test';

/**
 * Stands in for the phone at the plugins' boundary. Returns the calls that reach it; the event
 * editor answers with whatever `editor` returns or throws.
 */
export async function runInContainer(
  page: Page,
  system: 'ios' | 'android',
  editor = () => ({}),
): Promise<[string, unknown][]> {
  const calls: [string, unknown][] = [];
  await page.exposeFunction('phone', (plugin: string, method: string, options: unknown) => {
    calls.push([`${plugin}.${method}`, options]);
    return plugin === 'CapacitorCalendar' ? editor() : undefined;
  });
  await page.addInitScript((isIos) => {
    const plugins = {
      SystemBars: ['setStyle'],
      SplashScreen: ['hide'],
      Network: ['getStatus', 'addListener'],
      CapacitorCalendar: ['createEventWithPrompt'],
    };
    const PluginHeaders = Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: methods.map((method) => ({ name: method, rtype: 'promise' })),
    }));
    const nativePromise = (...call: unknown[]) =>
      (window as unknown as { phone(...call: unknown[]): unknown }).phone(...call);
    Object.assign(
      window,
      isIos ? { webkit: { messageHandlers: { bridge: {} } } } : { androidBridge: {} },
      { Capacitor: { PluginHeaders, nativePromise } },
    );
  }, system === 'ios');
  return calls;
}
