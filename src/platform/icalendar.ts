/**
 * Builds the text of a calendar file that holds one event with a display alarm. toICalendar lists
 * the lines, passing dates through instant and free text through escapeText, then folds each line
 * and ends it with CRLF. Escaping must come before folding, or escapeText would turn the fold's
 * own breaks into text.
 */
export interface CalendarEvent {
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
  /**
   * Counted back from the start: 5 gives the trigger -PT5M.
   */
  reminderMinutes: number;
}

const MAX_LINE_BYTES = 75;

/** The event as an iCalendar file (RFC 5545). */
export function toICalendar(event: CalendarEvent, uid: string, now: Date): string {
  const [start, end] = [instant(event.start), instant(event.end)];
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Velmora Court Reporters//Velmora//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${instant(now)}`,
    `DTSTART:${start}`,
    // DTEND must be later than DTSTART; an event without one ends as it starts.
    ...(end > start ? [`DTEND:${end}`] : []),
    `SUMMARY:${escapeText(event.title)}`,
    `LOCATION:${escapeText(event.location)}`,
    `DESCRIPTION:${escapeText(event.notes)}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(event.title)}`,
    `TRIGGER:-PT${event.reminderMinutes}M`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ]
    .map((line) => `${fold(line)}\r\n`)
    .join('');
}

/**
 * Gives UTC without separators or fractions: 2031-01-05T17:30:00.000Z becomes 20310105T173000Z.
 * With four-digit years the texts sort by time, which the DTEND comparison relies on. An invalid
 * date throws.
 */
function instant(date: Date): string {
  return date.toISOString().replace(/[-:]|\.\d+/g, '');
}

/**
 * Backslashes are escaped first, so the one in an inserted \n is not doubled. Breaks are replaced
 * before control characters are dropped, or they would vanish and join two words. Tabs stay.
 */
function escapeText(text: string): string {
  return text
    .replace(/[\\;,]/g, '\\$&')
    .replace(/\r\n|[\r\n\u0085\u2028\u2029]/g, '\\n')
    .replace(/(?!\t)\p{Cc}/gu, '');
}

/**
 * Walks by code point, so a surrogate pair is never split.
 */
function fold(line: string): string {
  const encoder = new TextEncoder();
  let folded = '';
  let used = 0;
  for (const character of line) {
    const bytes = encoder.encode(character).length;
    if (used + bytes > MAX_LINE_BYTES) {
      folded += '\r\n ';
      // The space that opens a continuation line counts too: 100 ASCII characters become a line of
      // 75 bytes and one of 26.
      used = 1;
    }
    folded += character;
    used += bytes;
  }
  return folded;
}
