import { test, expect, expectAccessible, settled, switchLanguage } from './support';
import type { Page } from '@playwright/test';

test.use({ timezoneId: 'America/Chicago' });

// The tests' "today": 10 February 2027, 10 a.m. in Chicago. The speaker request refuses days before it.
test.beforeEach(async ({ page }) => page.clock.setFixedTime(new Date('2027-02-10T16:00:00Z')));

/** Closes the date field's calendar (it ignores Escape while it animates open). */
async function closeCalendar(page: Page) {
  const calendar = page.locator('mat-datepicker-content');
  await expect(calendar).toBeVisible();
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(calendar).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

async function fillTraining(page: Page) {
  await page.getByLabel('Email:').fill(' coach@example.org ');
  await page.getByLabel('Date:').fill('3/14/2027');
  // the calendar opens on focus; close it before going on
  await closeCalendar(page);
  await page.getByLabel('Topic:').fill('Naloxone basics');
  await page.getByLabel('County:').selectOption('ST. ALDRIC');
  await page.getByLabel('Agency:').fill('Riverbend Schools  ');
  await page.getByLabel('Community Affiliation:').fill('School district');
  await page.getByLabel('Target Audience:').fill('Teachers');
}

async function fillTelehealth(page: Page) {
  await page.getByLabel('First Name:').fill('Ana ');
  await page.getByLabel('Last Name:').fill('Ruiz');
  await page.getByLabel('Email:').fill('ana@example.org ');
  await page.getByLabel('Phone:').fill('(601) 555-0100');
  await page.getByLabel('County:').selectOption('WREN');
  await page.getByLabel('What type of substances are you using:').fill('alcohol');
}

async function pick(page: Page, field: string, options: string[]) {
  await page.getByRole('combobox', { name: field }).click();
  const list = page.getByRole('listbox');
  await expect(list).toBeVisible();
  for (const option of options) await list.getByRole('option', { name: option, exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
}

async function fillConnect(page: Page) {
  await page.getByLabel('Agency Name:').fill('  Harbor House');
  await pick(page, 'Type Of Agency', ['Substance Use', 'Mental Health']);
  await page.getByLabel('Phone Number').fill(' 1-601-555-0101 ');
  await page.getByLabel('Address:').fill('12 Main St #4 & Annex');
  await page.getByLabel('County:').selectOption('ASHGROVE');
  await page.getByLabel('Contact Name:').fill('Lee Park');
  await page.getByLabel('Email:').fill('lee@example.org');
  await page.getByLabel('Website:').fill('harbor.example.org');
  await pick(page, 'Services Offered', ['MAT', 'Outpatient']);
  await pick(page, 'Demographics', ['Women and Children/Pregnant']);
  await pick(page, 'Payer Sources', ['Medicaid', 'Medicare', 'Self-Pay']);
}

const forms = [
  {
    name: 'training request',
    path: '/training-education',
    api: '/form/training',
    fill: fillTraining,
    thanks: /Certified Educational Specialist will contact you soon/,
    failure: 'Error creating speaker request. Please try again later.',
    keptField: 'Topic:',
    keptValue: 'Naloxone basics',
    emailField: 'Email:',
    phoneField: undefined,
    // midnight at the start of 14 March 2027 in Chicago: still standard time (UTC-6),
    // daylight time begins at 2 a.m. that day
    body: {
      email: 'coach@example.org',
      date: '2027-03-14T06:00:00.000Z',
      topic: 'Naloxone basics',
      county: 'ST. ALDRIC',
      agency: 'Riverbend Schools',
      communityAffiliation: 'School district',
      targetAudience: 'Teachers',
    },
  },
  {
    name: 'telehealth intake',
    path: '/telehealth',
    api: '/form/telehealth',
    fill: fillTelehealth,
    thanks: /Certified Recovery Support Specialist will contact you soon/,
    failure: 'Error sending telehealth request. Please try again later.',
    keptField: 'Last Name:',
    keptValue: 'Ruiz',
    emailField: 'Email:',
    phoneField: 'Phone:',
    body: { name: 'Ana Ruiz', phone: '(601) 555-0100', substance: 'alcohol', county: 'WREN', email: 'ana@example.org' },
  },
  {
    name: 'request to connect',
    path: '/request-to-connect',
    api: '/form/request-to-connect',
    fill: fillConnect,
    thanks: /acceptance or denial email within the next 30 days/,
    failure: 'Error sending request to connect. Please try again later.',
    keptField: 'Contact Name:',
    keptValue: 'Lee Park',
    emailField: 'Email:',
    phoneField: 'Phone Number',
    body: {
      agencyName: 'Harbor House',
      typeOfAgency: 'Mental Health,Substance Use',
      phoneNumber: '1-601-555-0101',
      address: '12 Main St #4 & Annex',
      county: 'ASHGROVE',
      contactName: 'Lee Park',
      email: 'lee@example.org',
      website: 'harbor.example.org',
      servicesOffered: 'Outpatient,MAT',
      demographics: 'Women and Children/Pregnant',
      payerSources: 'Self-Pay,Medicare,Medicaid',
    },
  },
];

for (const form of forms) {
  test.describe(form.name, () => {
    test('an empty field blocks submission and says so', async ({ page, standIn }) => {
      await page.goto(form.path);
      const submit = page.getByRole('button', { name: 'Submit' });
      await expect(submit).toBeDisabled();
      await form.fill(page);
      await expect(submit).toBeEnabled();
      await page.getByLabel(form.keptField).fill('');
      await page.getByLabel(form.keptField).blur();
      await expect(page.getByText('This field is required.')).toBeVisible();
      await expect(submit).toBeDisabled();
      expect(await standIn.requests(form.api)).toHaveLength(0);
    });

    test('unusable contact details and blank fields say why next to the field, in both languages, and send nothing', async ({ page, standIn }) => {
      await page.goto(form.path);
      await form.fill(page);
      const submit = page.getByRole('button', { name: 'Submit' });
      await expect(submit).toBeEnabled();
      const email = 'Enter a valid email address, such as name@example.org.';
      const phone = 'Enter a 10-digit phone number, such as 601-555-0142.';
      const cases: [string, string, string][] = [
        [form.emailField, 'ada@', email],
        [form.emailField, 'not-an-email', email],
        [form.emailField, '   ', 'This field is required.'],
        [form.keptField, '   ', 'This field is required.'],
        ...(form.phoneField
          ? ([
              [form.phoneField, 'call me maybe', phone],
              [form.phoneField, '12', phone],
              [form.phoneField, '2 601 555 0100', phone],
              [form.phoneField, '  ', 'This field is required.'],
            ] as [string, string, string][])
          : []),
      ];
      for (const [label, bad, message] of cases) {
        const field = page.getByLabel(label);
        const good = await field.inputValue();
        await field.fill(bad);
        await field.blur();
        // the message stands by the field and is its description
        await expect(field, `${label} ${JSON.stringify(bad)}`).toHaveAccessibleDescription(message);
        await expect(field).toHaveAttribute('aria-invalid', 'true');
        await expect(submit).toBeDisabled();
        await submit.click({ force: true });
        await field.fill(good);
        await expect(field).not.toHaveAttribute('aria-invalid', 'true');
        await expect(submit).toBeEnabled();
      }
      // the same messages in Spanish
      await page.getByLabel(form.emailField).fill('ada@');
      await page.getByLabel(form.emailField).blur();
      await switchLanguage(page, 'Español');
      await expect(page.getByText('Escriba una dirección de correo electrónico válida, como nombre@example.org.')).toBeVisible();
      if (form.phoneField) {
        const phoneInput = page.locator('input[type="tel"]');
        await phoneInput.fill('12');
        await phoneInput.blur();
        await expect(phoneInput).toHaveAccessibleDescription('Escriba un número de teléfono de 10 dígitos, como 601-555-0142.');
      }
      await expectAccessible(page, `${form.name} with field messages, Spanish`);
      await settled(page);
      expect(await standIn.requests(form.api)).toHaveLength(0);
    });

    if (form.phoneField) {
      const phoneField = form.phoneField;
      test('takes a phone number written with +1 before it, as autofill writes it, and refuses other country codes, in both languages', async ({ page, standIn }) => {
        await page.goto(form.path);
        await form.fill(page);
        const phone = page.locator('input[type="tel"]');
        const cases: [string, string | null][] = [
          ['+1 601 555 0142', null],
          ['+44 20 7946 0958', 'Enter a 10-digit phone number, such as 601-555-0142.'],
          ['+1 601 555 014', 'Enter a 10-digit phone number, such as 601-555-0142.'],
          ['+1-601-555-0142', null],
        ];
        await expect(page.getByLabel(phoneField)).toBeVisible();
        for (const [typed, message] of cases) {
          await phone.fill(typed);
          await phone.blur();
          if (message) await expect(phone, typed).toHaveAccessibleDescription(message);
          else await expect(phone, typed).not.toHaveAttribute('aria-invalid', 'true');
        }
        await switchLanguage(page, 'Español');
        await phone.fill('+2 601 555 0142');
        await phone.blur();
        await expect(phone).toHaveAccessibleDescription('Escriba un número de teléfono de 10 dígitos, como 601-555-0142.');
        await phone.fill(' +1 (601) 555-0142 ');
        await phone.blur();
        await expect(phone).not.toHaveAttribute('aria-invalid', 'true');
        await page.getByRole('button', { name: 'Enviar' }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        const [request] = await standIn.requests(form.api);
        expect(JSON.parse(request.raw)['phone' in form.body ? 'phone' : 'phoneNumber']).toBe('+1 (601) 555-0142');
      });
    }

    test('a valid submission sends the exact body, thanks and empties the form', async ({ page, standIn }) => {
      await page.goto(form.path);
      await form.fill(page);
      await page.getByRole('button', { name: 'Submit' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(form.thanks);
      const [request] = await standIn.requests(form.api);
      expect(request.raw).toBe(JSON.stringify(form.body));
      await expectAccessible(page, `${form.name} thank-you dialog`);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(dialog).toBeHidden();
      // Submit is disabled now, so the keyboard goes on from the first field.
      await expect(page.locator('form').getByRole('textbox').first()).toBeFocused();
      await expect(page.getByLabel(form.keptField)).toHaveValue('');
      await expect(page.getByLabel('County:').locator('option:checked')).toHaveText('County');
      await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    });

    test('a failing server shows the fixed message and keeps the entries', async ({ page, standIn }) => {
      await standIn.override({ method: 'POST', path: form.api, status: 500, body: { error: 'down' } });
      await page.goto(form.path);
      await form.fill(page);
      await page.getByRole('button', { name: 'Submit' }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('heading', { name: 'Error' })).toBeVisible();
      await expect(dialog).toContainText(form.failure);
      await expectAccessible(page, `${form.name} error dialog`);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(page.getByLabel(form.keptField)).toHaveValue(form.keptValue);
      await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
    });

    test('a double tap sends once', async ({ page, standIn }) => {
      await standIn.override({ method: 'POST', path: form.api, delayMs: 800, status: 200, raw: '' });
      await page.goto(form.path);
      await form.fill(page);
      const submit = page.getByRole('button', { name: 'Submit' });
      await submit.click();
      await expect(submit).toBeDisabled();
      await submit.click({ force: true });
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await standIn.requests(form.api)).toHaveLength(1);
    });

    test('is accessible in both languages', async ({ page }) => {
      await page.goto(form.path);
      await expectAccessible(page, `${form.name} in English`);
      await switchLanguage(page, 'Español');
      await expect(page.getByRole('button', { name: 'Enviar' })).toBeVisible();
      await expectAccessible(page, `${form.name} in Spanish`);
    });
  });
}

test('the forms show their titles in Spanish with one blank', async ({ page }) => {
  await page.goto('/training-education');
  await switchLanguage(page, 'Español');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Solicitud de conferencista Formulario');
  await page.goto('/telehealth');
  await switchLanguage(page, 'Español');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Telehealth Intake Formulario');
  await expect(page.getByText('Gracias por contactar con Tessaly Center (TSC)!')).toBeVisible();
  await expect(page.getByText(/Please complete the information below/)).toBeVisible();
});

test('the date field opens its calendar on focus, also by keyboard', async ({ page }) => {
  await page.goto('/training-education');
  await page.getByLabel('Email:').focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('dialog')).toBeVisible();
  // The kit's calendar names its month button "Choose month and year" while it shows the month itself.
  await expectAccessible(page, 'date picker', { exclude: ['.mat-calendar-period-button'] });
});

test('multiple choices start empty and an untick-all empties them again', async ({ page }) => {
  await page.goto('/request-to-connect');
  await fillConnect(page);
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  await pick(page, 'Payer Sources', ['Medicaid', 'Medicare', 'Self-Pay']);
  await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await expectAccessible(page, 'connect form after unticking');
});

test.describe('the speaker request date', () => {
  const dateField = (page: Page) => page.locator('#training-date');
  const description = (page: Page) => dateField(page).evaluate((input) => input.getAttribute('aria-describedby'));

  /** Types a date, closes the calendar and leaves the field for the next one. */
  async function typeDate(page: Page, text: string) {
    await dateField(page).fill(text);
    await closeCalendar(page);
    await expect(dateField(page)).toBeFocused();
    await page.locator('#training-topic').focus();
  }

  test('reads a date in the order of the screen language, follows a switch, and says how to write one it cannot read', async ({ page, standIn }) => {
    await page.goto('/training-education');
    await fillTraining(page);
    const field = dateField(page);
    await typeDate(page, '15/03/2027');
    await expect(field).toHaveAccessibleDescription('Enter a date such as 3/15/2027');
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(page.getByText('This field is required.')).toHaveCount(0);
    await typeDate(page, '3/15/2027');
    await expect(field).not.toHaveAttribute('aria-invalid', 'true');
    await switchLanguage(page, 'Español');
    // the chosen day, written the Spanish way
    await expect(field).toHaveValue('15/03/2027');
    await typeDate(page, '3/15/2027');
    await expect(field).toHaveAccessibleDescription('Escriba una fecha como 15/03/2027');
    await expect(page.getByText('Este campo es obligatorio.')).toHaveCount(0);
    await typeDate(page, '16/3/2027');
    await expect(field).toHaveValue('16/03/2027');
    await expect(field).not.toHaveAttribute('aria-invalid', 'true');
    expect(await description(page)).toBeNull();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    const [request] = await standIn.requests('/form/training');
    // midnight at the start of 16 March 2027 in Chicago, in daylight time (UTC-5)
    expect(JSON.parse(request.raw).date).toBe('2027-03-16T05:00:00.000Z');
  });

  test('refuses a day before today beside the field, sends nothing, and the calendar starts at today, in both languages', async ({ page, standIn }) => {
    await page.goto('/training-education');
    await fillTraining(page);
    const field = dateField(page);
    const submit = page.getByRole('button', { name: 'Submit' });
    for (const past of ['2/9/2027', '1/1/2001']) {
      await typeDate(page, past);
      await expect(field, past).toHaveAccessibleDescription('Choose today or a later date.');
      await expect(submit).toBeDisabled();
    }
    await submit.click({ force: true });
    // with 1/1/2001 in the field, the calendar still opens at today
    await field.focus();
    await expect(page.locator('.mat-calendar-period-button')).toHaveText(/FEB 2027/);
    await expect(page.getByRole('button', { name: 'February 9, 2027', exact: true })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'February 10, 2027', exact: true })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    // today is the first day that can be chosen
    await page.getByRole('button', { name: 'February 10, 2027', exact: true }).click();
    await expect(field).toHaveValue('2/10/2027');
    await expect(submit).toBeEnabled();
    await switchLanguage(page, 'Español');
    await typeDate(page, '09/02/2027');
    await expect(field).toHaveAccessibleDescription('Elija hoy o una fecha posterior.');
    await field.click();
    await expect(page.getByRole('button', { name: '9 de febrero de 2027', exact: true })).toBeDisabled();
    await closeCalendar(page);
    await settled(page);
    expect(await standIn.requests('/form/training')).toHaveLength(0);
  });

  for (const [language, required] of [
    ['English', 'This field is required.'],
    ['Español', 'Este campo es obligatorio.'],
  ] as const) {
    test(`says "required" only once the date field is left empty, not as its calendar opens (${language})`, async ({ page }) => {
      await page.goto('/training-education');
      if (language === 'Español') await switchLanguage(page, language);
      const field = dateField(page);
      await field.click();
      await expect(page.locator('mat-datepicker-content')).toBeVisible();
      await settled(page);
      await expect(page.getByText(required)).toHaveCount(0);
      await expect(field).not.toHaveAttribute('aria-invalid', 'true');
      await closeCalendar(page);
      await expect(field).toBeFocused();
      await expect(page.getByText(required)).toHaveCount(0);
      await page.locator('#training-topic').focus();
      await expect(field).toHaveAccessibleDescription(required);
      // by keyboard: the field before it left empty says so, the date field not yet
      await page.reload();
      if (language === 'Español') await switchLanguage(page, language);
      await page.locator('#training-email').focus();
      await page.keyboard.press('Tab');
      await expect(page.locator('mat-datepicker-content')).toBeVisible();
      await expect(page.locator('#training-email')).toHaveAccessibleDescription(required);
      await settled(page);
      await expect(page.locator('#training-date-error')).toHaveCount(0);
    });
  }
});
