import { test, expect, switchLanguage } from './support';
import { expectHelplinesAccessible, expectHelplinesTitleBar } from './helplines-helpers';

const VIOLENCE = 'Domestic/Dating Violence\n& Human Trafficking Helplines';
const NATIONAL_MH = 'National Mental Health\n& Substance Use Helplines';
const CORVENIA_MH = 'Corvenia Mental Health\nSubstance Use Helplines';
const EATING = 'National Eating\nDisorder Association';
const es: Record<string, string> = {
  Helplines: 'Líneas de ayuda',
  'Suicide Helplines': 'Líneas de ayuda contra el suicidio',
  'National Crisis Lines': 'Líneas Nacionales de Crisis',
  'Crisis Centers': 'Centros de Crisis',
};

/** Every helplines route: title, back arrow, and the call and text links it offers. */
const routes: { path: string; title: string; back: string; tel?: string[]; sms?: string[] }[] = [
  { path: '/helplines', title: 'Helplines', back: '/' },
  { path: '/helplines/suicide-helplines', title: 'Suicide Helplines', back: '/helplines' },
  { path: '/helplines/suicide-prevention', title: 'Helplines', back: '/helplines', tel: ['tel:988', 'tel:711', 'tel:1-800-273-8255'], sms: ['sms:838255'] },
  { path: '/helplines/crisis-text', title: 'Suicide Helplines', back: '/helplines', sms: ['sms:741741&body=HOME'] },
  { path: '/helplines/trevor-project', title: 'Suicide Helplines', back: '/helplines', tel: ['tel:1-866-488-7386', 'tel:800-787-3224'], sms: ['sms:678-678&body=START'] },
  { path: '/helplines/violence-trafficking', title: VIOLENCE, back: '/helplines' },
  { path: '/helplines/domestic-violence', title: VIOLENCE, back: '/helplines/violence-trafficking', tel: ['tel:1-800-799-7233'] },
  { path: '/helplines/strong-heart', title: VIOLENCE, back: '/helplines/violence-trafficking', tel: ['tel:1-844-762-8483'] },
  { path: '/helplines/human-traffic', title: VIOLENCE, back: '/helplines/violence-trafficking', tel: ['tel:1-888-373-7888'], sms: ['sms:233733&body=BEFREE'] },
  { path: '/helplines/mental-health-helplines', title: NATIONAL_MH, back: '/helplines' },
  { path: '/helplines/corvenia-mental-health-helplines', title: CORVENIA_MH, back: '/helplines' },
  { path: '/helplines/calder-line', title: CORVENIA_MH, back: '/helplines/corvenia-mental-health-helplines', tel: ['tel:406-555-0120'] },
  { path: '/helplines/tolve', title: CORVENIA_MH, back: '/helplines/corvenia-mental-health-helplines', tel: ['tel:406-555-0142'] },
  { path: '/helplines/brenvik', title: CORVENIA_MH, back: '/helplines/corvenia-mental-health-helplines', tel: ['tel:8006624357'] },
  { path: '/helplines/national-helpline', title: NATIONAL_MH, back: '/helplines/mental-health-helplines', tel: ['tel:1-800-662-4357'] },
  { path: '/helplines/nami', title: NATIONAL_MH, back: '/helplines/mental-health-helplines', tel: ['tel:1-800-950-6264'] },
  { path: '/helplines/national-crisis-lines', title: 'National Crisis Lines', back: '/helplines' },
  { path: '/helplines/veterans-crisis', title: 'Helplines', back: '/helplines/national-crisis-lines', tel: ['tel:1-800-273-8255'], sms: ['sms:838255'] },
  { path: '/helplines/disaster-distress', title: 'National Crisis Lines', back: '/helplines/national-crisis-lines', tel: ['tel:1-800-985-5990'] },
  { path: '/helplines/ati', title: 'National Crisis Lines', back: '/helplines', tel: ['tel:1-800-448-3000'], sms: ['sms:741-741&body=ABOVE'] },
  { path: '/helplines/crisis-centers', title: 'Crisis Centers', back: '/helplines' },
  { path: '/helplines/crisis-corvenia', title: 'Corvenia Crisis Lines', back: '/helplines/corvenia-crisis-lines', tel: ['tel:712-555-0150', 'tel:1-888-555-0151'] },
  { path: '/helplines/corvenia-crisis-lines', title: 'Corvenia Crisis Lines', back: '/helplines' },
  { path: '/helplines/rape-response', title: 'Helplines', back: '/helplines', tel: ['tel:712-555-0160'] },
  { path: '/helplines/kivo', title: 'Corvenia Crisis Lines', back: '/helplines/corvenia-crisis-lines', tel: ['tel:406-555-0170'] },
  { path: '/helplines/suicide-line', title: 'Corvenia Crisis Lines', back: '/helplines/corvenia-crisis-lines', tel: ['tel:406-555-0180'] },
  { path: '/helplines/runaway', title: 'Runaway Safeline', back: '/helplines' },
  { path: '/helplines/runaway-safeline', title: 'Runaway Safeline', back: '/helplines/runaway', tel: ['tel:800-786-2929'] },
  { path: '/helplines/eating-disorder', title: EATING, back: '/helplines/eating', tel: ['tel:1-800-931-2237'] },
  { path: '/helplines/eating', title: EATING, back: '/helplines' },
];

const spell = (number: string) => (number.match(/\d/g) ?? []).join(' ');

test('every helplines route: title, back arrow, call and text links, in both languages', async ({ page }) => {
  test.setTimeout(90_000);
  for (const route of routes) {
    await page.goto(route.path);
    await expectHelplinesTitleBar(page, route.title, route.back);
    const tel = page.locator('main a[href^="tel:"]');
    const sms = page.locator('main a[href^="sms:"]');
    expect(await tel.evaluateAll((as) => as.map((a) => a.getAttribute('href'))), route.path).toEqual(route.tel ?? []);
    expect(await sms.evaluateAll((as) => as.map((a) => a.getAttribute('href'))), route.path).toEqual(route.sms ?? []);
    // Every number is named digit by digit, as it is dialled.
    for (const link of await tel.all()) {
      const number = (await link.getAttribute('href'))!.slice(4);
      await expect(link).toHaveAccessibleName(`Call ${spell(number)}`);
    }
    for (const link of await sms.all()) {
      const number = (await link.getAttribute('href'))!.slice(4).split('&')[0];
      await expect(link).toHaveAccessibleName(new RegExp(`^Send a text to ${spell(number)}`));
    }
    // Websites open in place.
    await expect(page.locator('main a[href^="http"][target]')).toHaveCount(0);
  }

  // Spanish: the six translated titles follow, the titles with a break stay English.
  await page.goto('/helplines');
  await switchLanguage(page, 'Español');
  for (const route of routes) {
    await page.evaluate((path) => {
      history.pushState({}, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, route.path);
    await expect(page).toHaveURL(route.path);
    await expectHelplinesTitleBar(page, es[route.title] ?? route.title, route.back);
  }
});

test('call links show the number they dial', async ({ page }) => {
  for (const path of ['/helplines/calder-line', '/helplines/disaster-distress', '/helplines/crisis-corvenia', '/helplines/kivo', '/helplines/eating-disorder']) {
    await page.goto(path);
    await expect(page.locator('main a[href^="tel:"]').first()).toBeVisible(); // the page has loaded
    for (const link of await page.locator('main a[href^="tel:"]').all()) {
      const dialled = (await link.getAttribute('href'))!.replace(/\D/g, '');
      expect((await link.locator('[aria-hidden="true"]').textContent())!.replace(/\D/g, ''), path).toBe(dialled);
    }
  }
});

test('the teen line on the Above the Influence page dials the full ten-digit number', async ({ page }) => {
  await page.goto('/helplines/ati');
  const call = page.getByRole('link', { name: 'Call 1 8 0 0 4 4 8 3 0 0 0' });
  await expect(call).toHaveAttribute('href', 'tel:1-800-448-3000');
  await expect(call.locator('[aria-hidden="true"]')).toHaveText('1-800-448-3000');
  const text = page.locator('main a[href^="sms:"] [aria-hidden="true"]');
  await expect(text).toHaveText('Text ABOVE to 741-741');
  await switchLanguage(page, 'Español');
  await expect(text).toHaveText('Texto ABOVE a 741-741');
  await expect(page.locator('main')).toContainText('o Llame al');
});

test('the crisis text line is one text link over the whole phrase', async ({ page }) => {
  await page.goto('/helplines/crisis-text');
  const link = page.locator('main a[href^="sms:"]');
  await expect(link).toHaveCount(1);
  await expect(link.locator('[aria-hidden="true"]')).toHaveText('Text HOME to 741741');
  await expect(link.locator('strong')).toHaveText(['HOME', '741741']);
  await expect(link).toHaveAccessibleName('Send a text to 7 4 1 7 4 1, with the word HOME');
  await switchLanguage(page, 'Español');
  await expect(link.locator('[aria-hidden="true"]')).toHaveText('Texto HOME a 741741');
  await expect(link).toHaveAccessibleName('Enviar un mensaje de texto al 7 4 1 7 4 1, con la palabra HOME');
  await expect(link).toHaveAttribute('href', 'sms:741741&body=HOME');
});

test('the domestic violence number after "to" is plain text, not a link', async ({ page }) => {
  await page.goto('/helplines/domestic-violence');
  await expect(page.locator('main')).toContainText('OR text START to 1-800-799-7233');
  await expect(page.locator('main a[href^="tel:"]')).toHaveCount(1);
});

test('the suicide prevention page stays English in Spanish but its heading', async ({ page }) => {
  await page.goto('/helplines/suicide-prevention');
  const main = page.locator('main');
  await expect(main.getByRole('heading', { level: 2 })).toHaveText('National Suicide Prevention Lifeline');
  const chat = page.getByRole('link', { name: 'Click Here to Chat' });
  const href = await chat.getAttribute('href');
  expect(new URL(href!).pathname.endsWith('get-help-now/chat/')).toBe(true);
  expect(href).toContain('account=Veterans%20Chat');
  await switchLanguage(page, 'Español');
  await expect(main.getByRole('heading', { level: 2 })).toHaveText('Línea Nacional de Prevención del Suicidio');
  await expect(main).toContainText('Use your preferred relay service or dial');
});

test('fixed headings stay English and numbers stay the same in Spanish', async ({ page }) => {
  for (const [path, heading] of [
    ['/helplines/strong-heart', 'Strong Hearts Native Helpline'],
    ['/helplines/trevor-project', 'Trevor Project'],
    ['/helplines/kivo', 'KIVO'],
    ['/helplines/calder-line', 'Calder Line Corvenia'],
  ]) {
    await page.goto(path);
    await expect(page.locator('main h2')).toHaveText(heading); // the page has loaded before its numbers are read
    const shown = page.locator('main a[href^="tel:"] [aria-hidden="true"], main a[href^="sms:"] [aria-hidden="true"]');
    const numbers = await shown.allTextContents();
    await switchLanguage(page, 'Español');
    await expect(page.locator('main h2')).toHaveText(heading);
    expect(await shown.allTextContents()).toEqual(numbers);
  }
});
