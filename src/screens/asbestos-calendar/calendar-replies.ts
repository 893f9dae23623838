/*
 * Turns calendar replies of unknown shape into plain records for the page. calendarDays maps the
 * month's records to days with their events, and eventDetail picks the popup's texts out of a
 * single event.
 */
import { isObject, member, plainText, walk } from '../../services/reply';

export interface CalendarDay {
  day: string;
  events: { id: string; title: string }[];
}

export function calendarDays(dayRecords: unknown): CalendarDay[] {
  return walk(dayRecords).map((record) => ({
    day: plainText(member(record, 'day')),
    events: walk(member(record, 'events')).map((event) => ({
      id: plainText(member(event, 'id')),
      title: plainText(member(event, 'title')),
    })),
  }));
}

/** Throws on a reply that holds no event. */
export function eventDetail(reply: unknown) {
  const detail = member(reply, 'event_detail');
  if (!isObject(detail)) throw new Error('The reply has no event_detail');
  // Missing and null both become null, which keeps "no number" apart from a text.
  const callInNo = detail['call_in_no'] ?? null;
  return {
    title: plainText(detail['title']),
    location: plainText(detail['event_location']),
    time: plainText(detail['event_time']),
    callInNo: callInNo === null ? null : plainText(callInNo),
    passcode: plainText(detail['passcode']),
  };
}

/** A detail reply as it may be logged. */
export function withoutPasscode(body: string): unknown {
  // JSON.parse drops a key whose reviver returns undefined, at any depth: {"a":{"passcode":"1"}}
  // becomes {"a":{}}.
  return JSON.parse(body, (key, value: unknown) => (key === 'passcode' ? undefined : value));
}
