/*
 * The root view: it holds the navigation stack and the side menu, and turns menu entries into
 * portal links or pushed screens. A tap goes to choose, which lets one entry through, starts
 * closing the menu and runs the entry's action at once. The entryChosen flag joins the handlers:
 * choose sets it, onMenuOpened uses it to finish a close that came too early, and onMenuClosed
 * clears it and moves the focus to the screen.
 */
import { Component, inject, viewChild } from '@angular/core';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Platform } from '@ionic/angular/platform';
import { focusScreen } from '../frame/focus';
import { NetworkInformation } from '../platform/network-information';
import { SystemChrome } from '../platform/system-chrome';
import { AboutPage } from '../screens/about/about';
import { AsbestosCalendarPage } from '../screens/asbestos-calendar/asbestos-calendar';
import { ContactPage } from '../screens/contact/contact';
import { ContactformPage } from '../screens/contactform/contactform';
import { DocumentDepositoryRequestPage } from '../screens/document-depository-request/document-depository-request';
import { HomePage } from '../screens/home/home';
import { ScheduleADepositionPage } from '../screens/schedule-a-deposition/schedule-a-deposition';
import { TranscriptListPage } from '../screens/transcript-list/transcript-list';
import { openPortal } from '../services/portal-links';
import { slideTransition } from './slide-transition';

interface MenuEntry {
  /**
   * Its result is handed back by choose, so it matters to whoever calls that method.
   */
  text: string;
  icon: string;
  action: () => unknown;
}

@Component({
  standalone: false,
  templateUrl: './app-root.html',
  styleUrl: './app-root.css',
})
export class AppRoot {
  readonly platform = inject(Platform);
  readonly loadingCtrl = inject(LoadingController);
  readonly network = inject(NetworkInformation);
  private readonly chrome = inject(SystemChrome);

  readonly rootPage = HomePage;
  /**
   * Both required queries throw if read before the view exists, so read them in handlers and not
   * in the constructor.
   */
  readonly nav = viewChild.required(IonNav);
  protected readonly menu = viewChild.required(IonMenu);
  /**
   * True from the first accepted tap until the menu has closed; taps in between are refused.
   */
  private entryChosen = false;

  protected readonly slideTransition = slideTransition;
  // prettier-ignore
  protected readonly entries: MenuEntry[] = [
    { text: 'Client Login', icon: 'client_login', action: () => this.clientlogin() },
    { text: 'Reporter Login', icon: 'reporter_login', action: () => this.reporterlogin() },
    { text: 'Schedule a Deposition', icon: 'schedule_deposation', action: () => this.schedule_deposation() },
    { text: 'Document Depository Request', icon: 'document_deposetiry_request', action: () => this.document_deposation() },
    { text: 'Transcript Request', icon: 'transcript_request', action: () => this.transcriptlist() },
    { text: 'Asbestos Calendar', icon: 'abestos_calendar', action: () => this.asbestoscalendar() },
    { text: 'About Us', icon: 'about', action: () => this.about() },
    { text: 'Locations', icon: 'map-icon4', action: () => this.contact() },
    { text: 'Contact Us', icon: 'contact', action: () => this.contactform() },
  ];

  constructor() {
    this.initializeApp();
  }

  initializeApp(): void {
    // The status bar and splash screen are left alone until the platform reports that it is ready.
    void this.platform.ready().then(() => {
      this.chrome.styleStatusBarDefault();
      this.chrome.hideSplashScreen();
    });
  }

  /**
   * The false travels back through the entry's action and choose. An Angular event listener that
   * returns false cancels the event's default action.
   */
  clientlogin(): false {
    return openPortal('attorney');
  }

  reporterlogin(): false {
    return openPortal('reporter');
  }

  schedule_deposation(): void {
    void this.nav().push(ScheduleADepositionPage);
  }

  document_deposation(): void {
    void this.nav().push(DocumentDepositoryRequestPage);
  }

  transcriptlist(): void {
    void this.nav().push(TranscriptListPage);
  }

  asbestoscalendar(): void {
    void this.nav().push(AsbestosCalendarPage);
  }

  about(): void {
    void this.nav().push(AboutPage);
  }

  contact(): void {
    void this.nav().push(ContactPage);
  }

  contactform(): void {
    void this.nav().push(ContactformPage);
  }

  protected choose(entry: MenuEntry): unknown {
    // A tap on another entry can land while the menu slides out.
    if (this.entryChosen) return false;
    this.entryChosen = true;
    // The close is not awaited, so the new screen opens while the menu slides out.
    void this.menu().close();
    return entry.action();
  }

  /** The menu ignores `close` while it is still sliding in. */
  protected onMenuOpened(): void {
    // An entry tapped during the slide in has had its close ignored. Without this second call the
    // menu would stay open and refuse further taps, as only closing clears the flag.
    if (this.entryChosen) void this.menu().close();
  }

  protected onMenuClosed(): void {
    this.entryChosen = false;
    void this.focusActiveScreen();
  }

  /**
   * Does nothing if the stack has no active view yet, or if the menu is open and should keep the
   * focus.
   */
  protected async focusActiveScreen(): Promise<void> {
    const screen = (await this.nav().getActive())?.element;
    if (screen && !(await this.menu().isOpen())) focusScreen(screen);
  }
}
