import { Injectable } from '@angular/core';
import { Network, type ConnectionStatus } from '@capacitor/network';

@Injectable()
export class NetworkInformation {
  readonly noConnection = 'none';

  /** The kind of the current connection; empty until the phone has reported one. */
  type = '';

  /** The phone answers only asynchronously, so from here on its last answer is kept. */
  follow(): void {
    const keep = ({ connectionType }: ConnectionStatus) => (this.type = connectionType);
    void Network.addListener('networkStatusChange', keep);
    Network.getStatus().then(keep, () => (this.type = ''));
  }
}
