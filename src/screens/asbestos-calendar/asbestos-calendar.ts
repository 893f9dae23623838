/*
 * Lists the events of a chosen month and year, shows one in a popup and offers it to the device's
 * calendar. The constructor and both pickers go through loadMonth, which sends monthvalue and year
 * and fills calendaralldata from the reply. detail fills the popup's signals and then opens it;
 * addcalendar reads those same signals, so a detail must have been loaded first.
 */
import { Component, inject, signal, type AfterViewInit } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ToastController } from '@ionic/angular/toast-controller';
import { backToHome, NAV_PARAMS } from '../../frame/navigation';
import { CONTENT_TOAST_MS, toaster } from '../../frame/toast';
import { DeviceCalendar } from '../../platform/device-calendar';
import { Api } from '../../services/api';
import { loadContent } from '../../services/content-loading';
import { member } from '../../services/reply';
import { calendarDays, eventDetail, withoutPasscode, type CalendarDay } from './calendar-replies';
import { monthOf, monthOptions, yearOptions } from './picker-options';

@Component({
  selector: 'page-asbestos-calendar',
  standalone: false,
  providers: [Api],
  templateUrl: './asbestos-calendar.html',
  styleUrl: './asbestos-calendar.css',
})
export class AsbestosCalendarPage implements AfterViewInit {
  readonly navCtrl = inject(IonNav);
  readonly navParams = inject(NAV_PARAMS);
  readonly service = inject(Api);
  readonly toastCtrl = inject(ToastController);
  readonly calendar = inject(DeviceCalendar);

  /**
   * One instant feeds the year, the month and both pickers, so they agree even when the screen
   * opens at the turn of a year.
   */
  private readonly opened = new Date();
  readonly year = signal(String(this.opened.getUTCFullYear()));
  /**
   * A whole ISO text, because monthOptions offers such values. For the current month it yields
   * exactly this text, so the picker has a matching option.
   */
  readonly month = signal(this.opened.toISOString());
  // The site words an event's day and time freely, so the user sets them in the phone's editor.
  readonly startdate = this.opened;
  /**
   * Equal to the start, so a calendar file made from it carries no DTEND.
   */
  readonly enddate = this.opened;
  /** True hides the event detail popup. */
  readonly eventspopup = signal(true);
  /**
   * False means a load is under way, and detail then does nothing. It starts false because the
   * constructor loads at once.
   */
  readonly loader = signal(false);
  /**
   * Two digits, as in "01" for 2031-01-05T17:30:00.000Z.
   */
  monthvalue = monthOf(this.month());
  readonly calendaralldata = signal<CalendarDay[]>([]);
  /**
   * Undefined before the first reply, and null after one without day events.
   */
  calendardata: unknown;

  readonly title = signal('');
  readonly location = signal('');
  readonly time = signal('');
  readonly cellinno = signal<string | null>(null);
  readonly passcode = signal('');

  protected readonly months = monthOptions(this.opened);
  protected readonly years = yearOptions(this.opened);

  readonly back = backToHome(this.navCtrl);
  readonly presentToast = toaster(this.toastCtrl, CONTENT_TOAST_MS);

  constructor() {
    this.loadMonth();
  }

  ngAfterViewInit(): void {
    console.log('AsbestosCalendarPage loaded');
  }

  onTypeSelectedmonth(value: string): void {
    this.monthvalue = monthOf(value);
    this.loadMonth(() => this.reportChosenMonth());
  }

  onTypeSelectedyear(value: string): void {
    this.year.set(value);
    this.loadMonth(() => this.reportChosenMonth());
    console.log(value);
  }

  detail(id: string): void {
    // Quick presses of Enter arrive before the overlay is drawn.
    if (!this.loader()) return;
    loadContent(this, this.service.calendardetail(id), (body) => {
      // Throws when the reply holds no event, before any signal changes, so the popup stays shut
      // and keeps its earlier texts.
      const event = eventDetail(JSON.parse(body));
      console.log(withoutPasscode(body));
      console.log(event.callInNo);
      this.title.set(event.title);
      this.location.set(event.location);
      this.time.set(event.time);
      this.cellinno.set(event.callInNo);
      this.passcode.set(event.passcode);
      this.eventspopup.set(false);
    });
  }

  /**
   * The event's time travels as the notes, while the start and end are the moment the screen was
   * opened.
   */
  addcalendar(): void {
    this.calendar
      .createEventInteractively(
        this.title(),
        this.location(),
        this.time(),
        this.startdate,
        this.enddate,
        { firstReminderMinutes: 5 },
      )
      .then(
        (outcome) => {
          // The popup closes once the editor or file has been handed over; after a failure it
          // stays open for another try.
          this.presentToast(outcome);
          this.eventspopup.set(true);
        },
        () => this.presentToast('Error'),
      );
    console.log('add to calendar');
  }

  cross(): void {
    this.eventspopup.set(true);
  }

  /**
   * The constructor passes no callback, so an empty month raises the "Sorry" toast after a choice
   * but not on opening.
   */
  private loadMonth(onReply?: () => void): void {
    // Cleared before the request, so the former month's days do not stand under the new choice.
    this.calendaralldata.set([]);
    loadContent(this, this.service.calendar(this.monthvalue, this.year()), (body) => {
      // Turns undefined into null, the one value reportChosenMonth takes for no events; an empty
      // array would be logged instead.
      this.calendardata = member(JSON.parse(body), 'show_day_events') ?? null;
      // Must follow the assignment above, which the callback reads.
      onReply?.();
      this.calendaralldata.set(calendarDays(this.calendardata));
    });
  }

  private reportChosenMonth(): void {
    if (this.calendardata === null) this.presentToast('Sorry No Events Found');
    else console.log(this.calendardata);
  }
}
