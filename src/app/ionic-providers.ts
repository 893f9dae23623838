import { provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

/**
 * Ionic with its default configuration. `provideIonicAngular` would also load the router, modals
 * and popovers, which the app never uses and which are a quarter of its script.
 */
export const IONIC_PROVIDERS = [
  { provide: ConfigToken, useValue: {} },
  AngularDelegate,
  provideAppInitializer(() => initialize()),
];
