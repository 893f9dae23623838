/*
 * Runs the same four tests over each form in `ORDER_FORMS`, then three tests that deal with one
 * form each. A row holds, in order, a control's name, kind, label, untouched value, value to enter
 * and options. `enter` puts a row's value in, `expectForm` compares what `readForm` finds on the
 * screen with the rows, and `expectSent` submits and compares the request body. A submit needs an
 * email and the form's date, so the tests fill those in before they expect a request.
 */
import { DEMO_REPLY } from '../tools/demo-site/site.ts';
import type { App } from './support/app.ts';
import { ORDER_FORMS, type OrderForm, type Row } from './support/order-forms.ts';
import type { Site } from './support/site.ts';
import { expect, test } from './support/test.ts';

type Values = Record<string, unknown>;

/** Every control as it stands on the screen: name, kind, text, value, options. */
function readForm(app: App) {
  return app.screen.locator('form').evaluate((form: HTMLFormElement) => {
    const controls = [...form.querySelectorAll<HTMLInputElement>('[name]')];
    const data = new FormData(form);
    const option = (value: string, text = '') => (value === text ? value : `${value}=${text}`);
    const labelOf = (input: HTMLInputElement) => input.labels?.[0]?.textContent;

    // Radios that share a name count as one control. The filter keeps the first by comparing each
    // name with the one before it, so the radios of a group must follow each other in the page.
    return controls
      .filter((control, index) => control.name !== controls[index - 1]?.name)
      .map((control) => {
        const { name, type } = control;
        const options =
          type === 'radio'
            ? controls
                .filter((radio) => radio.name === name)
                .map((radio) => option(radio.value, labelOf(radio)))
            : [...control.querySelectorAll('option')].map(({ value, text }) => option(value, text));
        const text =
          type === 'radio'
            ? control.closest('fieldset')?.querySelector('legend')?.textContent
            : (control.ariaLabel ?? labelOf(control));
        const kind = type.replace('-one', '') + (control.required ? '*' : '');
        // `FormData` leaves out an unchecked box and a radio group without a choice, so `get`
        // returns null and the empty string stands for both.
        return [name, kind, text, data.get(name) ?? '', options];
      });
  });
}

async function expectForm(app: App, form: OrderForm, valueOf: (row: Row) => string) {
  await expect
    .poll(() => readForm(app))
    .toEqual(form.rows.map((row) => [row[0], row[1], row[2], valueOf(row), row[5] ?? []]));
}

async function enter(app: App, [name, kind, , , value]: Row) {
  const control = app.control(name);
  // The radios of a group share their name, so the value picks the one to check. For a checkbox
  // the value is not used.
  if (kind === 'radio') await control.and(app.screen.locator(`[value="${value}"]`)).check();
  else if (kind === 'checkbox') await control.check();
  else if (kind.startsWith('select')) await control.selectOption(value);
  else await control.fill(value);
}

/**
 * `form.keys` lists the keys of the body in order, parted by whitespace: `key=control` fills the
 * key from a control of another name, a plain `key` from the control of the same name. Comparing
 * JSON strings checks the order of the keys too, and `stringify` leaves out undefined values but
 * keeps null. The slice from `before` means that exactly one new request must appear.
 */
async function expectSent(app: App, site: Site, form: OrderForm, values: Values) {
  const { ptx, txt, pdf, summation } = values;
  const all: Values = { ...values, pre_email: { ptx, txt, pdf, summation } };
  const entries = form.keys.split(/\s+/).map((entry) => {
    const [key = '', control = key] = entry.split('=');
    return [key, all[control]];
  });
  const before = site.received.length;
  await app.submit('Submit');
  await expect
    .poll(() => site.bodies.slice(before))
    .toEqual([JSON.stringify(Object.fromEntries(entries))]);
}

for (const form of ORDER_FORMS) {
  const needed = form.rows.filter(([name]) => ['email', form.dateControl].includes(name));
  const valuesOf = (rows: Row[], valueOf: (row: Row) => unknown): Values =>
    Object.fromEntries(rows.map((row) => [row[0], valueOf(row)]));
  const entered = (rows: Row[]) => valuesOf(rows, (row) => row[1] === 'checkbox' || row[4]);
  // A checkbox that was not touched is undefined, so its key is missing from the body instead of
  // being false.
  const untouched = valuesOf(form.rows, (row) => (row[1] === 'checkbox' ? undefined : row[3]));

  test.describe(form.title, () => {
    test.beforeEach(async ({ app }) => {
      await app.start();
      await app.open(form.title);
    });

    test('shows its rows, checks in order, and sends the untouched record', async ({
      app,
      site,
    }) => {
      await expectForm(app, form, (row) => row[3]);
      // With both fields empty the email message comes first; the date is asked for once the email
      // is there.
      await app.button('Submit').tap();
      await app.expectToast(form.messages.email, 4000);
      await app.control('email').fill('dana@firm.test');
      await app.submit('Submit');
      await app.expectToast(form.messages.date, 4000);

      for (const row of needed) await enter(app, row);
      await expectSent(app, site, form, { ...untouched, ...entered(needed) });
      await app.expectToast(DEMO_REPLY, 4000);
      expect(site.lines).toEqual([`POST ${form.endpoint}`]);
      expect(site.received[0]?.headers['content-type']).toBe('application/json');
      // A form whose date control is named `date` must write the email to the log, and the others
      // must not.
      expect(app.log.some((line) => line.includes('dana@'))).toBe(form.dateControl === 'date');
    });

    test('sends a value from every control, keeps them, and sends nulls after Reset', async ({
      app,
      site,
    }) => {
      // The choices hide one text box and show another, so they come in between.
      const rank = ([name, kind]: Row) =>
        name === 'proceeding_type' ? 2 : Number(kind === 'radio');
      for (const row of form.rows.toSorted((a, b) => rank(a) - rank(b))) await enter(app, row);
      await expectSent(app, site, form, entered(form.rows));
      await expectForm(app, form, (row) => row[4]);

      await app.button('Reset').tap();
      await expectForm(app, form, () => '');
      await app.button('Submit').tap();
      await app.expectToast(form.messages.email, 4000);
      for (const row of needed) await enter(app, row);
      // After Reset the checkboxes are null as well, and null stays in the JSON, so their keys are
      // in the body, unlike in the untouched record.
      await expectSent(app, site, form, { ...valuesOf(form.rows, () => null), ...entered(needed) });
    });

    test('Return goes through the controls that show, and sends nothing', async ({
      app,
      page,
      site,
    }) => {
      // With the required fields filled, a submit set off by Return would go through and show up
      // in `site.lines`.
      for (const row of needed) await enter(app, row);
      await app.control('email').focus();
      for (const [name, kind, , value] of form.rows) {
        if (await app.control(name).first().isHidden()) continue;
        const focused = app.control(name).and(page.locator(':focus'));
        await expect(focused).toHaveCount(1);
        if (kind === 'radio' && value) await expect(focused).toBeChecked();
        if (/^(text|email)\b/.test(kind))
          await expect(focused).toHaveAttribute('enterkeyhint', 'next');
        // Return starts a new line in a textarea, so Tab moves on from there.
        await page.keyboard.press(kind === 'textarea' ? 'Tab' : 'Enter');
      }
      expect(await app.toastsShown()).toEqual([]);
      expect(site.lines).toEqual([]);
    });

    test('each choice and checkbox writes its own key and no other', async ({ app, site }) => {
      const done = [...needed];
      for (const row of needed) await enter(app, row);
      // `filter` returns a new array, so `reverse` leaves the shared table as it is. Each pass
      // sends what has been entered so far, so a control that wrote to a wrong key would show in
      // the very next body.
      for (const row of form.rows
        .filter(([, kind]) => ['radio', 'checkbox'].includes(kind))
        .reverse()) {
        await enter(app, row);
        done.push(row);
        await expectSent(app, site, form, { ...untouched, ...entered(done) });
      }
    });
  });
}

test('"Choose" and Reset switch between the two sections', async ({ app }) => {
  await app.start();
  await app.open('Schedule a Deposition');
  const expectSection = async (deponent: boolean) => {
    await expect(app.control('deponent_name')).toBeVisible({ visible: deponent });
    await expect(app.control('deponent_name2')).toBeVisible({ visible: deponent });
    await expect(app.control('proceeding_type')).toBeVisible({ visible: !deponent });
  };
  await expectSection(true);
  await app.screen.getByRole('radio', { name: 'Other' }).check();
  await expectSection(false);
  await app.screen.getByRole('radio', { name: 'Deposition' }).check();
  await expectSection(true);
  // Reset does not restore the first state: the form opens with the deponent section and ends up
  // with the other one.
  await app.button('Reset').tap();
  await expectSection(false);
});

test('the copy address follows its question, and a cleared box goes out as false', async ({
  app,
  site,
}) => {
  await app.start();
  await app.open('Transcript Request');
  const emailed = app.screen.getByRole('group', { name: 'transcript emailed?' });
  await emailed.getByLabel('No').check();
  await expect(app.control('email2')).toBeHidden();
  await emailed.getByLabel('Yes').check();
  await expect(app.control('email2')).toBeVisible();

  // `ptx` is tapped on and off again and goes out as false, while `txt` and `pdf` are not touched
  // and stay out. The keys keep their fixed order although `summation` was tapped first.
  for (const format of ['summation', 'ptx', 'ptx']) await app.control(format).tap();
  await app.control('email').fill('dana@firm.test');
  await app.control('today_date').fill('2031-01-05');
  await app.button('Submit').tap();
  await expect.poll(() => site.bodies[0]).toContain('"pre_email":{"ptx":false,"summation":true}');

  await app.button('Reset').tap();
  await expect(app.control('email2')).toBeHidden();
});

test('two stacked copies of a form leave each other alone', async ({ app, site }) => {
  await app.start();
  await app.open('Document Depository Request');
  await app.control('email').fill('first@firm.test');
  await app.control('today_date').fill('2031-01-05');
  await app.screen.getByLabel('.tiff').check();

  await app.open('Document Depository Request');
  await expect(app.control('email')).toBeEmpty();
  await expect(app.screen.getByLabel('.pdf')).toBeChecked();
  await app.control('phone1').pressSequentially('4155550199');
  await expect(app.control('phone1')).toHaveValue('(415) 555-0199');
  await app.button('Reset').tap();

  await app.swipeBack();
  await app.settled(2);
  await expect(app.screen.getByLabel('.tiff')).toBeChecked();
  await app.button('Submit').tap();
  // `phone1` is still empty in the first copy, so the number typed into the second did not reach
  // it, and neither did the second copy's Reset.
  await expect.poll(() => site.bodies[0]).toMatch(/first@firm.test.*"phone1":"".*"format":"tiff"/);
});
