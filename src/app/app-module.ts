/*
 * Puts the Angular app together and starts it by hand. The module declares the root view and the
 * screens, which are not standalone, and imports the Ionic, frame and control components for their
 * templates. As the decorator names no component to bootstrap, Angular calls ngDoBootstrap, which
 * sets up icons, the ion-app element and tap handling before it creates AppRoot.
 */
import {
  ErrorHandler,
  NgModule,
  provideBrowserGlobalErrorListeners,
  type ApplicationRef,
  type DoBootstrap,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { defineCustomElement as startIonApp } from '@ionic/core/components/ion-app.js';
import { addIcons } from 'ionicons/components';
import { arrowBack, call, close, mailOpen, menu } from 'ionicons/icons';
import { CONTROLS } from '../controls';
import { BusyOverlay } from '../frame/busy-overlay';
import { ignoreSecondTaps } from '../frame/double-tap';
import { HOME_PAGE } from '../frame/navigation';
import { PageHeader } from '../frame/page-header';
import { PageLayer } from '../frame/page-layer';
import { DeviceCalendar } from '../platform/device-calendar';
import { DevicePosition } from '../platform/device-position';
import { NetworkInformation } from '../platform/network-information';
import { AboutPage } from '../screens/about/about';
import { AsbestosCalendarPage } from '../screens/asbestos-calendar/asbestos-calendar';
import { ContactPage } from '../screens/contact/contact';
import { ContactformPage } from '../screens/contactform/contactform';
import { DocumentDepositoryRequestPage } from '../screens/document-depository-request/document-depository-request';
import { HomePage } from '../screens/home/home';
import { ScheduleADepositionPage } from '../screens/schedule-a-deposition/schedule-a-deposition';
import { TranscriptListPage } from '../screens/transcript-list/transcript-list';
import { Connectivity } from '../services/connectivity';
import { AppRoot } from './app-root';
import { IONIC_PROVIDERS } from './ionic-providers';

/**
 * HOME_PAGE gives the home screen to the frame by injection, since the lint rules forbid the frame
 * to import a screen. The global error listeners pass uncaught errors and rejections on to
 * ErrorHandler.
 */
@NgModule({
  declarations: [
    AppRoot,
    HomePage,
    DocumentDepositoryRequestPage,
    ScheduleADepositionPage,
    TranscriptListPage,
    AsbestosCalendarPage,
    AboutPage,
    ContactPage,
    ContactformPage,
  ],
  imports: [
    BrowserModule,
    IonContent,
    IonIcon,
    IonMenu,
    IonNav,
    PageHeader,
    PageLayer,
    BusyOverlay,
    CONTROLS,
  ],
  providers: [
    DeviceCalendar,
    ErrorHandler,
    Connectivity,
    DevicePosition,
    NetworkInformation,
    provideBrowserGlobalErrorListeners(),
    IONIC_PROVIDERS,
    { provide: HOME_PAGE, useValue: HomePage },
  ],
})
export class AppModule implements DoBootstrap {
  ngDoBootstrap(app: ApplicationRef): void {
    // The icons are registered before the first view is drawn, so that ion-icon finds them by
    // name.
    addIcons({ arrowBack, call, close, mailOpen, menu });
    startIonApp();
    ignoreSecondTaps();
    // AppRoot has no selector, so it is told which element to fill: a new div inside ion-app,
    // which appendChild returns. If the page has no ion-app, host is undefined.
    const host = document.querySelector('ion-app')?.appendChild(document.createElement('div'));
    app.bootstrap(AppRoot, host);
  }
}
