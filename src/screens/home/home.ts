/*
 * Starts the app's tasks from six tiles, each with a label, an icon name and an action. Two
 * actions open a portal through openPortal; the other four push a screen onto the IonNav stack.
 * The actions are arrow functions, so `this` is still the page when one is called from a tile.
 * This page imports the screens it pushes, so they reach it through the HOME_PAGE token instead of
 * importing it back.
 */
import { Component, inject, type AfterViewInit } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { NAV_PARAMS } from '../../frame/navigation';
import { openPortal } from '../../services/portal-links';
import { AsbestosCalendarPage } from '../asbestos-calendar/asbestos-calendar';
import { DocumentDepositoryRequestPage } from '../document-depository-request/document-depository-request';
import { ScheduleADepositionPage } from '../schedule-a-deposition/schedule-a-deposition';
import { TranscriptListPage } from '../transcript-list/transcript-list';

@Component({
  selector: 'page-home',
  standalone: false,
  templateUrl: './home.html',
  styleUrl: './home.css',
})
export class HomePage implements AfterViewInit {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);

  // prettier-ignore
  protected readonly tiles = [
    { label: 'Client Login', icon: 'client_login_icon', action: () => this.clientlogin() },
    { label: 'Reporter Login', icon: 'reporter_login_icon', action: () => this.reporterlogin() },
    { label: 'Schedule A Deposition', icon: 'scehdule_deposation_icon', action: () => this.scheduledeposition() },
    { label: 'Document Depository Request', icon: 'doucment_depsetory_icon', action: () => this.documentdepository() },
    { label: 'Transcript Request', icon: 'transcript_request', action: () => this.transcriptlist() },
    { label: 'Asbestos Calendar', icon: 'abestos_calendar', action: () => this.asbestoscalendar() },
  ];

  ngAfterViewInit(): void {
    console.log('HomePage loaded');
  }

  /**
   * Passes on openPortal's false. An Angular template listener that returns false prevents the
   * event's default action.
   */
  clientlogin(): false {
    return openPortal('attorney');
  }

  reporterlogin(): false {
    return openPortal('reporter');
  }

  scheduledeposition(): void {
    // push returns a promise; `void` marks that it is not awaited.
    void this.navCtrl.push(ScheduleADepositionPage);
  }

  /**
   * Each push creates a new screen, so the form opens with its defaults.
   */
  documentdepository(): void {
    void this.navCtrl.push(DocumentDepositoryRequestPage);
  }

  transcriptlist(): void {
    void this.navCtrl.push(TranscriptListPage);
  }

  /**
   * The calendar loads the current month from its constructor, so the push alone sets off a
   * request.
   */
  asbestoscalendar(): void {
    void this.navCtrl.push(AsbestosCalendarPage);
  }
}
