import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test, expect, switchLanguage } from './support';

/** The article's reading column, in any section. */
const column = (page: Page) => page.locator('.section-reading-column');

/** Opens a path (English on a fresh launch) and switches to Spanish when asked. */
async function open(page: Page, path: string, lang: 'english' | 'español'): Promise<Locator> {
  await page.goto(path);
  await expect(page.locator('.page-title-text')).toBeVisible();
  if (lang === 'español') await switchLanguage(page, 'Español');
  await expect(column(page)).not.toBeEmpty();
  return column(page);
}

/** The nearest paragraph or list item around an element: the sentence a person reads it in. */
const sentenceOf = (el: Locator) => el.locator('xpath=ancestor::*[self::p or self::li][1]');

const compact = {
  english: {
    opening: /^\s*Under the COMPACT Act/,
    reads: [
      /other than dishonorable/,
      /one of three conditions/,
      /more than 24 months on active duty/,
      /more than 100 days under a combat exclusion or in support of a contingency operation, members of the reserves included/,
      /victim of sexual assault, sexual battery or sexual harassment while serving/,
      /without being enrolled/,
    ],
    never: /any discharge other than dishonorable/,
  },
  español: {
    opening: /^\s*Según la Ley COMPACT/,
    reads: [
      /baja que no sea deshonrosa/,
      /una de estas tres condiciones/,
      /más de 24\s+meses de servicio activo/,
      /más de 100 días bajo una exclusión de combate o en apoyo de una operación de\s+contingencia, incluidos los miembros de la reserva/,
      /víctima de agresión sexual, violencia física de\s+carácter sexual o acoso sexual durante el servicio/,
      /sin estar inscritos/,
    ],
    never: /cualquier tipo de baja/,
  },
};

const compactPages: [path: string, lang: 'english' | 'español'][] = [
  ['/mental-health/v-suicide-fact-and-prevention', 'english'],
  ['/mental-health/v-suicide-fact-and-prevention', 'español'],
  ['/mental-health/v-mission-act-2', 'english'],
  ['/substance-use/v-mission-act', 'english'],
];

for (const [path, lang] of compactPages) {
  test(`${path} (${lang}): COMPACT Act care needs a discharge other than dishonorable and one of three conditions`, async ({ page }) => {
    const a = await open(page, path, lang);
    const text = compact[lang];
    const paragraph = a.locator('p').filter({ hasText: text.opening });
    await expect(paragraph).toHaveCount(1);
    for (const part of text.reads) await expect(paragraph).toContainText(part);
    await expect(a).not.toContainText(text.never);
  });
}

test('the Spanish veterans suicide page offers the crisis line by 988, call, text and chat, as the English one does', async ({ page }) => {
  const a = await open(page, '/mental-health/v-suicide-fact-and-prevention', 'english');
  const englishChat = await a.getByRole('link', { name: 'VeteransCrisisLine.net/chat' }).first().getAttribute('href');
  expect(englishChat).toMatch(/^https:\/\/www\.veteranscrisisline\.net\/.*chat/);

  await switchLanguage(page, 'Español');
  await expect(a).toContainText('Línea de Crisis para Veteranos');
  const options = a.locator('p').filter({ hasText: 'Marque 988 y oprima 1' });
  await expect(options).toBeVisible();

  const call = options.getByRole('link', { name: 'Llamar al 1 8 0 0 2 7 3 8 2 5 5' });
  await expect(call).toHaveAttribute('href', 'tel:1-800-273-8255');
  await expect(call.locator('[aria-hidden="true"]')).toHaveText('1-800-273-8255');
  await expect(options).toContainText(/número anterior,\s*1-800-273-8255/);

  const text = options.getByRole('link', { name: 'Enviar un mensaje de texto al 8 3 8 2 5 5' });
  await expect(text).toHaveAttribute('href', 'sms:838255');
  await expect(text.locator('[aria-hidden="true"]')).toHaveText('838255');
  await expect(options).toContainText(/mensaje de texto al\s*838255/);

  const chat = options.getByRole('link', { name: 'VeteransCrisisLine.net/chat' });
  await expect(chat).toHaveAttribute('href', englishChat!);
  await expect(chat).not.toHaveAttribute('target');
  await expect(options).toContainText(/chatee en línea en\s*VeteransCrisisLine\.net\/chat/);
});

const naloxone = {
  english: {
    recovery: /onto their side, with the top knee bent, so they do not choke \(the recovery position\)/,
    caution: /depends on opioids it can\s+bring on sudden withdrawal/,
    never: /cannot hurt anyone/,
  },
  español: {
    recovery: /de costado, con la rodilla de arriba doblada, para que no se ahogue \(posición de\s+recuperación\)/,
    caution: /depende de (los\s+opioides|ellos) puede provocar una abstinencia\s+repentina/,
    never: /no le hace daño a nadie/,
  },
};

for (const path of ['/substance-use/naloxone', '/substance-use/v-naloxone']) {
  for (const lang of ['english', 'español'] as const) {
    test(`${path} (${lang}): the recovery position is in the text, and the safety note is not overstated`, async ({ page }) => {
      const a = await open(page, path, lang);
      const t = naloxone[lang];
      // in a line of text, not only in a picture's alternative text
      const step = a.getByText(t.recovery);
      await expect(step).toHaveCount(1);
      await expect(step).toBeVisible();
      await expect(step.locator('xpath=ancestor::pl-carousel')).toHaveCount(0);
      await expect(a.getByText(t.caution)).toBeVisible();
      await expect(a).not.toContainText(t.never);
    });
  }
}

test('the treatment helpline is named SAMHSA’s National Helpline beside its number, on every page that shows it', async ({ page }) => {
  const cases: [path: string, lang: 'english' | 'español', call: string, name: string][] = [
    ['/substance-use/what-is-treatment', 'english', 'Call 1 8 0 0 6 6 2 4 3 5 7', "SAMHSA's National Helpline"],
    ['/substance-use/what-is-treatment', 'español', 'Llamar al 1 8 0 0 6 6 2 4 3 5 7', 'Línea Nacional de Ayuda de SAMHSA'],
    ['/substance-use/prepare-for-starting-treatment', 'english', 'Call 1 8 0 0 6 6 2 4 3 5 7', "SAMHSA's National Helpline"],
    ['/substance-use/prepare-for-starting-treatment', 'español', 'Llamar al 1 8 0 0 6 6 2 4 3 5 7', 'Línea Nacional de Ayuda de SAMHSA'],
    ['/substance-use/v-what-is-treatment', 'español', 'Llamar al 1 8 0 0 6 6 2 4 3 5 7', 'Línea Nacional de Ayuda de SAMHSA'],
  ];
  for (const [path, lang, call, name] of cases) {
    const a = await open(page, path, lang);
    const links = a.locator('a[href="tel:+18006624357"]');
    await expect(links, `${path} ${lang}`).toHaveCount(1);
    await expect(a.getByRole('link', { name: call })).toContainText('1-800-662-4357');
    await expect(sentenceOf(links), `${path} ${lang}`).toContainText(name);
  }
  // the helpline's own page carries the name as its heading
  await page.goto('/helplines/national-helpline');
  const main = page.locator('.helpline-page');
  await expect(main.getByRole('heading', { level: 2 })).toHaveText("SAMHSA's National Helpline");
  await expect(main.locator('a[href="tel:1-800-662-4357"]')).toContainText('1-800-662-HELP (4357)');
  await switchLanguage(page, 'Español');
  await expect(main.getByRole('heading', { level: 2 })).toHaveText('Línea Nacional de Ayuda de SAMHSA');
});

test('suicide ranks by CDC age groups, and the latest veterans figure, in both languages', async ({ page }) => {
  const ranking = {
    english: /2nd leading cause of death among people aged 10 to 14 and 25 to 34, and the\s+3rd among people aged 15 to 24 \(CDC\)/,
    español: /2\.ª causa principal de muerte entre las personas de 10 a 14 años y de 25 a 34\s+años, y\s+la 3\.ª entre las de 15 a 24 años \(CDC\)/,
  };
  for (const path of ['/mental-health/mental-health-statistics', '/mental-health/health-myth-fact', '/mental-health/adolescent-mh-stats']) {
    for (const lang of ['english', 'español'] as const) {
      const a = await open(page, path, lang);
      await expect(a.getByText(ranking[lang]), `${path} ${lang}`).toHaveCount(1);
      await expect(a).not.toContainText(/10 (to|a) 34/);
    }
  }
  for (const [lang, figure] of [
    ['english', /In 2022, 6,407 veterans died by suicide \(VA National Veteran Suicide Prevention Annual Report, 2024\)/],
    ['español', /En 2022, 6,407 veteranos murieron por suicidio \(Informe Anual Nacional de Prevención del Suicidio de Veteranos del VA, 2024\)/],
  ] as const) {
    const a = await open(page, '/mental-health/v-suicide-fact-and-prevention', lang);
    await expect(a.getByText(figure)).toHaveCount(1);
    await expect(a).not.toContainText('6,392');
  }
});

test('the pill identifier and SmokefreeVET links lead to the real services, in both languages', async ({ page }) => {
  for (const lang of ['english', 'español'] as const) {
    const a = await open(page, '/substance-use/opioids-and-overdose', lang);
    const pill = a.getByRole('link', { name: 'https://www.drugs.com/imprints.php' });
    await expect(pill).toHaveAttribute('href', 'https://www.drugs.com/imprints.php');
  }
  const keywords = { english: [/text VET to 47848/, /text VETesp to 47848/], español: [/palabra VET al 47848/, /envíe VETesp al 47848/] };
  for (const lang of ['english', 'español'] as const) {
    const a = await open(page, '/prevention/v-atod', lang);
    const links = a.getByRole('link', { name: 'smokefree.gov/VET' });
    await expect(links).toHaveCount(2);
    for (const link of await links.all()) await expect(link).toHaveAttribute('href', 'https://smokefree.gov/VET');
    for (const [i, keyword] of keywords[lang].entries()) await expect(sentenceOf(links.nth(i))).toContainText(keyword);
  }
});

test('no placeholder address of those services is left anywhere in the built app', () => {
  const root = join(process.cwd(), 'dist', 'pelisto', 'browser');
  const files = readdirSync(root, { recursive: true, withFileTypes: true }).filter((e) => e.isFile());
  expect(files.length).toBeGreaterThan(10);
  const found: string[] = [];
  for (const f of files) {
    const text = readFileSync(join(f.parentPath, f.name), 'latin1');
    for (const placeholder of ['pill-identifier.example.org', 'smokefreevet.example.org']) {
      if (text.includes(placeholder)) found.push(`${placeholder} in ${join(f.parentPath, f.name)}`);
    }
  }
  expect(found).toEqual([]);
  // the real addresses are what the bundle carries instead
  const scripts = files.filter((f) => f.name.endsWith('.js')).map((f) => readFileSync(join(f.parentPath, f.name), 'utf8')).join('\n');
  expect(scripts).toContain('https://www.drugs.com/imprints.php');
  expect(scripts).toContain('https://smokefree.gov/VET');
});
