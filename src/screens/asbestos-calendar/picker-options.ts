import { toOptions, type Option } from '../../controls/control';

const MONTHS =
  'January February March April May June July August September October November December';
const YEARS_BACK = 14;
const YEARS_AHEAD = 6;

/** Each month as ISO text: `instant` in that month, on its last day where the month is too short. */
export function monthOptions(instant: Date): Option[] {
  return MONTHS.split(' ').map((text, month) => {
    const lastDay = new Date(Date.UTC(instant.getUTCFullYear(), month + 1, 0)).getUTCDate();
    const date = new Date(instant);
    date.setUTCMonth(month, Math.min(instant.getUTCDate(), lastDay));
    return { value: date.toISOString(), text };
  });
}

export function yearOptions(instant: Date): Option[] {
  const first = instant.getUTCFullYear() - YEARS_BACK;
  return toOptions(
    Array.from({ length: YEARS_BACK + 1 + YEARS_AHEAD }, (_, i) => String(first + i)),
  );
}

/** The two digits between an ISO text's first and second "-". */
export function monthOf(isoText: string): string {
  return isoText.split('-')[1] ?? '';
}
