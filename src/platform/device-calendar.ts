import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorCalendar } from '@ebarooni/capacitor-calendar';
import { toICalendar, type CalendarEvent } from './icalendar';

@Injectable()
export class DeviceCalendar {
  /** Resolves with a text for the user, and rejects when the editor cannot be opened. */
  async createEventInteractively(
    title: string,
    location: string,
    notes: string,
    start: Date,
    end: Date,
    options: { firstReminderMinutes: number },
  ): Promise<string> {
    const reminderMinutes = options.firstReminderMinutes;
    const event = { title, location, notes, start, end, reminderMinutes };
    return Capacitor.isNativePlatform() ? openEditor(event) : handOverFile(event);
  }
}

async function openEditor(event: CalendarEvent): Promise<string> {
  const { id } = await CapacitorCalendar.createEventWithPrompt({
    title: event.title,
    location: event.location,
    description: event.notes,
    startDate: event.start.getTime(),
    endDate: event.end.getTime(),
    alerts: [-event.reminderMinutes],
  });
  if (id) return 'The event was saved to your calendar.';
  // Android never gives an id, and iOS may give none after a save, so the outcome is unknown.
  return 'The event was opened in your calendar app.';
}

function handOverFile(event: CalendarEvent): string {
  // crypto.randomUUID is missing on a page that is served over plain HTTP.
  const uid = `${crypto.getRandomValues(new Uint32Array(4)).join('-')}@velmora`;
  const link = document.createElement('a');
  link.download = 'event.ics';
  link.href = `data:text/calendar;charset=utf-8,${encodeURIComponent(toICalendar(event, uid, new Date()).toWellFormed())}`;
  link.click();
  return 'Open the calendar file to add the event.';
}
