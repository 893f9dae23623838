import { inject, InjectionToken, type Type } from '@angular/core';
import type { IonNav } from '@ionic/angular/ion-nav';

/** The home screen, which imports the screens that lead back to it. */
export const HOME_PAGE = new InjectionToken<Type<unknown>>('HOME_PAGE');

/** The parameters of a push. No screen is pushed with any. */
export const NAV_PARAMS = new InjectionToken<object>('NAV_PARAMS', { factory: () => ({}) });

/** A screen's `back`: it replaces the whole stack by a new home screen. */
export function backToHome(navCtrl: IonNav): () => void {
  const home = inject(HOME_PAGE);
  return () => void navCtrl.setRoot(home);
}
