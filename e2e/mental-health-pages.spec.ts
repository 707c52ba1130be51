import { test, expect, expectAccessible, switchLanguage } from './support';
import { article, expectTitleBar } from './mental-health-helpers';

/** Spanish entries of the titles; every other title shows as written in both languages. */
const spanishTitles: Record<string, string> = {
  'Mental Health and Wellness': 'Salud mental y bienestar',
  'Mental Health Myths and Facts': 'Mitos y verdades sobre la salud mental',
  'Mental Health Statistics': 'Estadísticas de Salud Mental',
  'Mental Health Treatment': 'Tratamiento de la Salud Mental',
  'Suicide Facts and Prevention': 'Datos y prevención del suicidio',
  'Types of Mental Health Problems and Disorders': 'Tipos de Problemas y Trastornos de Salud Mental',
  'Early Warning Signs of Mental Health Problems and Disorders': 'Señales de alerta temprana de problemas y trastornos de salud mental',
  'What is Mental Health?': '¿Qué es la salud mental?',
  'What is Mental Illness?': '¿Qué es la enfermedad mental?',
  'Military Sexual Trauma': 'Trauma sexual militar',
  'Traumatic Brain Injury': 'Daño Cerebral Traumático',
};

/** A count the page's form fixes: [what, selector inside the reading column, count]. */
type Check = [what: string, selector: string, count: number];

interface PageCase {
  path: string;
  title: string;
  back: string;
  en: Check[];
  es: Check[];
}

const top = ':scope > * > ul.list-none > li';
const nested = ':scope > * > ul.list-none > li > ul.list-disc';

export const pages: PageCase[] = [
  {
    path: '/mental-health/what-is-mental-health',
    title: 'What is Mental Health?',
    back: '/mental-health',
    en: [['three factors', ':scope > * > ul.list-disc > li', 3], ['paragraphs', ':scope > * > p', 4]],
    es: [['three factors', ':scope > * > ul.list-disc > li', 3], ['paragraphs', ':scope > * > p', 4]],
  },
  {
    path: '/mental-health/what-is-mental-illness',
    title: 'What is Mental Illness?',
    back: '/mental-health',
    en: [['two lists of four disorders', ':scope > * > ul.list-disc > li', 8], ['centred headings', 'p.text-center', 2], ['underlined age bound', 'u', 1]],
    es: [['two lists of four disorders', ':scope > * > ul.list-disc > li', 8], ['centred headings', 'p.text-center', 2], ['no underline', 'u', 0]],
  },
  {
    path: '/mental-health/mental-health-statistics',
    title: 'Mental Health Statistics',
    back: '/mental-health',
    en: [['four items', top, 4], ['national figures', `${top}:nth-child(3) ul.list-disc > li`, 5], ['state figures', `${top}:nth-child(4) ul.list-disc > li`, 3]],
    es: [['four items', top, 4], ['national figures', `${top}:nth-child(3) ul.list-disc > li`, 5], ['state figures', `${top}:nth-child(4) ul.list-disc > li`, 3]],
  },
  {
    path: '/mental-health/early-signs',
    title: 'Early Warning Signs of\nMental Health Problems and Disorders',
    back: '/mental-health',
    en: [['four items', top, 4], ['fourteen signs', `${nested} > li`, 14]],
    es: [['four items', top, 4], ['fourteen signs', `${nested} > li`, 14]],
  },
  {
    path: '/mental-health/health-myth-fact',
    title: 'Mental Health Myths and Facts',
    back: '/mental-health',
    en: [['ten myths', 'p:text-is("MYTH:")', 10], ['ten facts in the section colour', 'p.text-mental-health:text-is("FACT:")', 10]],
    es: [['ten myths', 'p:text-is("MITO:")', 10], ['ten facts in the section colour', 'p.text-mental-health:text-is("HECHO:")', 10]],
  },
  {
    path: '/mental-health/health-wellness',
    title: 'Mental Health and Wellness',
    back: '/mental-health',
    en: [['three items', top, 3], ['4 + 4 + 9 items', `${nested} > li`, 17]],
    es: [['three items', top, 3], ['4 + 4 + 9 items', `${nested} > li`, 17]],
  },
];

for (const p of pages) {
  test(`${p.path}: title bar, back arrow, the form of both blocks, axe`, async ({ page }) => {
    await page.goto(p.path);
    await expect(article(page)).toBeVisible();
    await expectTitleBar(page, p.title, p.back);
    for (const [what, selector, count] of p.en) await expect(article(page).locator(selector), `English: ${what}`).toHaveCount(count);
    await expectAccessible(page, `${p.path} English`);
    await switchLanguage(page, 'Español');
    await expectTitleBar(page, spanishTitles[p.title] ?? p.title, p.back);
    for (const [what, selector, count] of p.es) await expect(article(page).locator(selector), `Spanish: ${what}`).toHaveCount(count);
    await expect(page).toHaveURL(p.path);
    await expectAccessible(page, `${p.path} Español`);
  });
}
