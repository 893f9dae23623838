/*
 * Tells whether there is a connection, from the network type followed on a device and from the
 * browser's flag elsewhere.
 */
import { inject, Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NetworkInformation } from '../platform/network-information';
import { Http } from './http';

@Injectable()
export class Connectivity {
  readonly http = inject(Http);
  readonly platform = inject(Platform);
  readonly onDevice = this.platform.is('hybrid');
  private readonly network = inject(NetworkInformation);

  constructor() {
    if (this.onDevice) this.network.follow();
    console.log('Hello Connectivity Provider');
  }

  isOnline(): boolean {
    const { type, noConnection } = this.network;
    // An empty type falls back to navigator.onLine. A type such as 'unknown' counts as online,
    // since noConnection alone means offline.
    return this.onDevice && type ? type !== noConnection : navigator.onLine;
  }

  isOffline(): boolean {
    return !this.isOnline();
  }
}
