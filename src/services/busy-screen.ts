import type { WritableSignal } from '@angular/core';

/** What a request needs of the screen that waits for it. */
export interface BusyScreen {
  /** False while the screen's request is out. */
  readonly loader: WritableSignal<boolean>;
  presentToast(message: string): void;
}
