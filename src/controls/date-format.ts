// Both work on the text alone: a Date would bring in the phone's time zone and language.

/** "2031-01-05" as "01/05/2031". */
export function formatDate(value: string): string {
  return value.replace(/^(\d+)-(\d\d)-(\d\d)$/, '$2/$3/$1');
}

/** "21:05" as "09:05 pm". */
export function formatTime(value: string): string {
  const hour = Number(value.slice(0, 2));
  const clockHour = String(hour % 12 || 12).padStart(2, '0');
  return `${clockHour}:${value.slice(3, 5)} ${hour < 12 ? 'am' : 'pm'}`;
}
