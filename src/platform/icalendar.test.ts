/*
 * Checks that free text with separators, line breaks, control or multi-byte characters stays one
 * property value in the file. Each case is written by toICalendar, read back by ical.js and
 * compared; the raw lines are then measured, because parsing joins folded lines again.
 */
import ICAL from 'ical.js';
import { expect, test } from 'vitest';
import { toICalendar } from './icalendar';

/**
 * Serves as start and end alike, which is why no dtend is expected below.
 */
const start = new Date('2031-01-05T17:30:00Z');

test.each([
  ['a, b; c\\n: d', 'a, b; c\\n: d'],
  [
    'x\r\nATTENDEE:mailto:a@b.test\rURL:u\nEND:VEVENT',
    'x\nATTENDEE:mailto:a@b.test\nURL:u\nEND:VEVENT',
  ],
  ['x\u2028URL:u\u0000\u000b', 'x\nURL:u'],
  ['é⚖️𝄞'.repeat(40), 'é⚖️𝄞'.repeat(40)],
])('text %# stays within its own property', (text, readBack) => {
  const file = toICalendar(
    { title: text, location: text, notes: text, start, end: start, reminderMinutes: 5 },
    'uid',
    start,
  );

  const event = ICAL.Component.fromString(file).getFirstSubcomponent('vevent');
  // A line break that got through would add a name here, such as attendee or url.
  expect(event?.getAllProperties().map(({ name }) => name)).toEqual([
    'uid',
    'dtstamp',
    'dtstart',
    'summary',
    'location',
    'description',
  ]);
  for (const name of ['summary', 'location', 'description']) {
    expect(event?.getFirstPropertyValue(name)).toBe(readBack);
  }
  for (const line of file.split('\r\n')) {
    expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
    expect(line.isWellFormed()).toBe(true);
  }
});
