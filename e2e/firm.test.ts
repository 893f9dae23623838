/*
 * Covers the About Us and Locations screens. `openAbout` sets the reply to the staff request,
 * opens the screen and waits until the overlay is gone; the tests then read the list. They hold
 * the fields apart: a name is shown as filtered markup, with relative addresses resolved against
 * the firm's site, while titles and email addresses are shown as plain text. Locations is checked
 * for its map frame and for failing without a toast.
 */
import { box, type App } from './support/app.ts';
import type { Outcome, Site } from './support/site.ts';
import { expect, test } from './support/test.ts';

async function openAbout(app: App, site: Site, outcome: Outcome) {
  site.answer(outcome);
  await app.start();
  await app.open('About Us');
  await expect(app.overlay).toBeHidden();
}

test('the staff are listed in order, whatever is missing', async ({ app, site }) => {
  // Parsing puts the groups in the order 0, 1, x and the members in the order 0, b, c, so Desk
  // comes before 1999, and each null comes last as an empty entry.
  await openAbout(app, site, {
    body: `{
      "x": null,
      "1": { "staff_title": 1999 },
      "0": { "staff_title": "<i>Desk</i>", "staff_members": {
        "b": { "name": "No phone", "phone": "", "email": "<b>x</b>" },
        "0": { "name": "<b>Imogen</b>, CSR", "phone": "(510) 555-0101", "email": "i@firm.test" },
        "c": null
      } }
    }`,
  });
  await expect(app.screen.getByRole('heading')).toHaveText([
    'About Us',
    'Our Staff',
    '<i>Desk</i>',
    '1999',
    '',
  ]);
  const members = app.screen.locator('.staff-member');
  await expect(members).toHaveText([
    'Imogen, CSR (510) 555-0101 i@firm.test',
    'No phone<b>x</b>',
    '',
  ]);
  await expect(members.locator('b')).toHaveText(['Imogen']);
  // Two links for three members: an empty phone still gives `tel:`, the null member has none, and
  // an email address is not a link.
  const links = await members.getByRole('link').all();
  expect(await Promise.all(links.map((link) => link.getAttribute('href')))).toEqual([
    'tel:(510) 555-0101',
    'tel:',
  ]);
  expect(site.lines).toEqual(['GET staff.php']);
});

test('hostile names take no effect', async ({ app, page, site }) => {
  // The letters must survive when the markup beside or around them goes. The inputs in the last
  // name shadow the form's own `nextSibling` and `parentNode`, which would mislead a filter that
  // walks the tree through those properties.
  const names = [
    '<script>window.hacked = 1</script>A',
    '<img src="http://firm.test/none.png" onerror="window.hacked = 1">B',
    '<iframe srcdoc="<script>top.hacked = 1</script>"></iframe>C',
    '<style>body { display: none }</style><link rel="stylesheet" href="x.css">D',
    '<a href=" jaVascript:window.hacked = 1" onclick="window.hacked = 1">E</a>',
    '<span class="my-content" style="position: fixed; inset: 0"></span>F',
    '<form><input name="nextSibling"><input name="parentNode"></form>G',
  ];
  await openAbout(app, site, { body: [{ staff_members: names.map((name) => ({ name })) }] });
  const shown = app.screen.locator('.name');
  await expect(shown).toHaveText(['A', 'B', 'C', 'D', 'E', 'F', 'G']);
  await expect(
    shown.locator('script, iframe, style, link, form, [style], [onerror], [onclick]'),
  ).toHaveCount(0);
  // The link has to be tapped, because its script address and click handler would act then and not
  // when the name is drawn.
  await shown.getByText('E').tap();
  expect(await page.evaluate(() => 'hacked' in window)).toBe(false);
});

test('a link in a name opens outside the app', async ({ app, context, site }) => {
  const name = '<a href="http://firm.test/attorney/" target="_self">Imogen</a>';
  await openAbout(app, site, { body: [{ staff_members: [{ name }] }] });
  const opened = context.waitForEvent('page');
  await app.screen.getByText('Imogen').tap();
  await expect(await opened).toHaveURL('http://firm.test/attorney/');
  await app.settled(2);
});

test("relative addresses in a name are the firm site's", async ({ app, site }) => {
  const name =
    '<a href="/staff/zoë/?a=1&amp;b=2">Zoë</a><a href="mailto:z@firm.test">Mail</a><a href="http://">None</a>' +
    '<img src="/uploads/z.jpg" srcset="z.jpg 1x,//cdn.test/w,2/z.jpg 2x">';
  await openAbout(app, site, { body: [{ staff_members: [{ name }] }] });
  const links = await app.screen.locator('.name a').all();
  expect(await Promise.all(links.map((link) => link.getAttribute('href')))).toEqual([
    'http://firm.test/staff/zo%C3%AB/?a=1&b=2',
    'mailto:z@firm.test',
    'http://',
  ]);
  const picture = app.screen.locator('.name img');
  await expect(picture).toHaveAttribute('src', 'http://firm.test/uploads/z.jpg');
  await expect(picture).toHaveAttribute(
    'srcset',
    'http://firm.test/z.jpg 1x,http://cdn.test/w,2/z.jpg 2x',
  );
});

test('byte-order marks and blanks ahead of the list are ignored', async ({ app, site }) => {
  // Decoding drops a byte-order mark at the very start of a text alone. Here a line break comes
  // first, so both marks remain, and `JSON.parse` does not accept them.
  await openAbout(app, site, { body: '\n\uFEFF\uFEFF[{"staff_title":"Desk"}]' });
  await expect(app.screen.getByRole('heading', { name: 'Desk' })).toBeVisible();
});

for (const failure of ['hang up', { body: 'Not JSON' }] as const) {
  test(`a staff list that fails with ${JSON.stringify(failure)} says so`, async ({ app, site }) => {
    await openAbout(app, site, failure);
    await app.expectToast('Check Internet Connection', 3000);
    await expect(app.screen.getByRole('heading')).toHaveText(['About Us', 'Our Staff']);
  });
}

test('Locations fills its content area with the map, and only logs its reply', async ({
  app,
  site,
}) => {
  await app.start();
  await app.open('Locations');
  const frame = app.screen.locator('.holds-the-iframe > #iframe1[name=eventsPage]');
  await expect(frame.contentFrame().getByRole('heading')).toHaveText('Demo map');
  expect(await box(frame)).toEqual(await box(app.screen.locator('ion-content')));
  await expect.poll(() => app.log.join()).toContain('[{"name":"Oakland"');
  // The lines are sorted because the map page and the data may be requested in either order.
  expect(site.lines.toSorted()).toEqual(['GET locations.php', 'GET mymap.html']);

  site.answer('hang up');
  // The second copy lies on top of the first, so two screens remain after the swipe back.
  await app.open('Locations');
  await expect.poll(() => app.log.join()).toContain('Failed to fetch');
  expect(app.log.filter((line) => line === 'Hello Api Provider')).toHaveLength(2);
  expect(await app.toastsShown()).toEqual([]);
  await app.swipeBack();
  await app.settled(2);
});
