import '@angular/compiler';
import { Injector } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { expect, test, vi } from 'vitest';
import { NetworkInformation } from '../platform/network-information';
import { Connectivity } from './connectivity';
import { Http } from './http';

/**
 * Vitest lifts the vi.mock calls above the imports, so the object they use must be lifted too.
 */
const phone = vi.hoisted(() => ({
  getStatus: vi.fn<() => Promise<object>>(),
  addListener: vi.fn<(event: string, listener: (status: object) => void) => void>(),
}));
vi.mock('@capacitor/network', () => ({ Network: phone }));
// The platform serves only as an injection token here, so a symbol is enough.
vi.mock('@ionic/angular/platform', () => ({ Platform: Symbol('Platform') }));

async function connectivity(onDevice: boolean, connectionType: string, onLine: boolean) {
  vi.stubGlobal('navigator', { onLine });
  phone.getStatus.mockResolvedValue({ connectionType });
  const platform = { provide: Platform, useValue: { is: () => onDevice } };
  const service = Injector.create({
    providers: [Connectivity, NetworkInformation, Http, platform],
  }).get(Connectivity);
  // Lets callbacks that wait for the resolved status run before a test reads the service.
  await Promise.resolve();
  return service;
}

// Off a device the flag decides. On a device the type decides, unless it is empty, when the flag
// does.
test.each([
  { onDevice: false, type: 'none', flag: true, online: true },
  { onDevice: false, type: 'wifi', flag: false, online: false },
  { onDevice: true, type: 'unknown', flag: false, online: true },
  { onDevice: true, type: 'none', flag: true, online: false },
  { onDevice: true, type: '', flag: true, online: true },
  { onDevice: true, type: '', flag: false, online: false },
])('on device $onDevice, type $type, flag $flag', async ({ onDevice, type, flag, online }) => {
  const service = await connectivity(onDevice, type, flag);
  expect([service.isOnline(), service.isOffline()]).toEqual([online, !online]);
});

test('it follows a change of connection', async () => {
  const service = await connectivity(true, 'wifi', true);
  // Calls the listener registered last. Had none been registered, the type would stay 'wifi' and
  // the expectation would fail.
  phone.addListener.mock.lastCall?.[1]({ connectionType: 'none' });
  expect(service.isOnline()).toBe(false);
});
