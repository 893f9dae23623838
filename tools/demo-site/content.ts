// Every name, number and address here is made up.

const person = (name: string, phone: string, mailbox: string) => ({
  name,
  phone,
  email: `${mailbox}@velmora.example`,
});

/**
 * The names carry markup and one phone is empty, so whatever shows this list meets both cases.
 */
export const staff = [
  {
    staff_title: 'Management',
    staff_members: [
      person('<b>Imogen Hartwell</b>, CSR, RPR', '(510) 555-0101', 'imogen'),
      person('<b>Tobias Okonkwo-Reyes</b>, Operations', '(510) 555-0102', 'tobias'),
    ],
  },
  {
    staff_title: 'Calendar Desk',
    staff_members: [
      person('<b>Marisol Vandermeer</b>', '(510) 555-0103', 'calendar'),
      person('<b>Anselm Quill</b>', '', 'anselm'),
    ],
  },
  {
    staff_title: 'Production and Depository',
    staff_members: [person('<b>Priya Lindqvist</b>', '(510) 555-0104', 'production')],
  },
];

/**
 * Feeds both the locations answer and the captions under the demo map, so the two agree.
 */
export const locations = [
  { name: 'Oakland', address: '100 Example Plaza, Suite 400' },
  { name: 'San Francisco', address: '25 Sample Street, 9th Floor' },
];

const TITLES = [
  'Alder v. Northgate Insulation',
  'Brandt v. Harborline Shipyards',
  'Estate of Calloway v. Pinecrest Boiler Co.',
  'Dunmore v. Westfall Brake & Clutch',
  'Ellery v. Tidewater Pipe Supply',
];
/**
 * Depends on the id alone, so an event has the same title in the month and in its detail. Id
 * 202603033 leaves 3 when divided by 5 and gets the Dunmore title.
 */
const titleOf = (id: number) => TITLES[id % TITLES.length];

/**
 * Computed from the two numbers with nothing random or stored, so the same month comes out the
 * same each time.
 */
export function month(year: number, monthNumber: number) {
  // No day is past 27, so each exists in every month. A day has one to three events: for March,
  // day 8 gives 1 + (11 % 3) = 3, and day 3 gives 1 + (6 % 3) = 1.
  const days = [3, 8, 9, 15, 21, 27].map((day) => ({
    day: String(day),
    events: Array.from({ length: 1 + ((day + monthNumber) % 3) }, (_, place) => {
      // Ids stay distinct because each part has its own room: a month takes thousands, days lie at
      // least 11 apart and place is at most 2. The second event of 8 March 2026 is 202600000 +
      // 3000 + 88 + 1 = 202603089.
      const id = year * 100_000 + monthNumber * 1000 + day * 11 + place;
      return { id, title: titleOf(id) };
    }),
  }));
  return { show_day_events: days };
}

/**
 * Works the details out from the id without looking it up, so an id that no month contains gets an
 * event too. Id 202603089 is odd, so it is at 9:30 AM, and it divides by 3, so it has a null
 * number and an empty passcode.
 */
export function event(id: number) {
  const byPhone = id % 3 !== 0;
  return {
    event_detail: {
      title: titleOf(id),
      event_location: '100 Example Plaza, Suite 400, Oakland, CA',
      event_time: id % 2 ? '9:30 AM PT' : '1:00 PM PT',
      call_in_no: byPhone ? '(800) 555-0142' : null,
      passcode: byPhone ? '204816#' : '',
    },
  };
}

/**
 * Title and body go in unescaped, so callers must pass finished HTML. The closing body and html
 * tags are left out, which HTML allows.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<body style="margin: 0; padding: 16px; background: #eef3fb; color: #14233f; font: 16px/1.5 system-ui">
<main><h1 style="font-size: 20px">${title}</h1>${body}</main>`;

/**
 * Put together once, when the module loads. The join keeps the commas of an array's default text
 * out of the page.
 */
export const mapPage = page(
  'Demo map',
  `<svg viewBox="0 0 360 280" role="img" aria-label="Two offices on a bay" style="max-width: 560px">
    <rect width="360" height="280" fill="#dde8d8"/>
    <path d="M120 0c40 70-10 110 30 170s20 80 50 110h70c-50-50-30-110-50-160S200 40 210 0z" fill="#a9cdf5"/>
    <path d="M0 150l360-50M60 0l30 280M290 0l20 280" stroke="#fff" stroke-width="6"/>
    <g fill="#1d5fcf" stroke="#fff" stroke-width="3"><circle cx="75" cy="140" r="11"/><circle cx="298" cy="109" r="11"/></g>
  </svg>` + locations.map(({ name, address }) => `<p><b>${name}</b><br>${address}</p>`).join(''),
);

export const portalPage = (who: string) =>
  page(`Demo ${who} portal`, '<p>The real portal would ask you to log in here.</p>');
