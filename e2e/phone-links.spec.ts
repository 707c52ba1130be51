import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, navigateInApp, settled, switchLanguage } from './support';
import { holdsWords, misnamedPhoneLinks, wordsOf } from './link-names';

/**
 * Every call and text link on every routed screen, in both languages: a `tel:` holds digits only (a leading
 * "+" allowed), an `sms:` is RFC 5724's form with an encoded body, so every phone dials what the page shows;
 * and its accessible name holds the text it shows, word by word, so voice control and braille meet what is seen.
 */
const screens = JSON.parse(readFileSync(join(__dirname, 'routed-screens.json'), 'utf8')) as string[];
const perTest = 10;

const wellFormed = (href: string): boolean => {
  if (/^tel:\+?\d+$/.test(href)) return true;
  const sms = /^sms:\+?(\d+)(?:\?body=([^&]+))?$/.exec(href);
  if (!sms) return false;
  const body = sms[2];
  return body === undefined || encodeURIComponent(decodeURIComponent(body)) === body;
};

test.describe('call and text links are well formed and named by what they show', () => {
  for (const language of ['English', 'Español'] as const) {
    for (let i = 0; i < screens.length; i += perTest) {
      const group = screens.slice(i, i + perTest);
      test(`${language}, screens ${i + 1}–${i + group.length}`, async ({ page }) => {
        await page.goto('/');
        // the home screen is prerendered: its links show before the app runs, the notice only once it does
        await expect(page.locator('main').getByRole('link').first()).toBeVisible();
        await expect(page.locator('alert-item').first()).toBeVisible();
        if (language === 'Español') await switchLanguage(page, language);
        const bad: string[] = [];
        const misnamed: string[] = [];
        let links = 0;
        for (const path of group) {
          await navigateInApp(page, path);
          await settled(page);
          const hrefs = await page.locator('a[href^="tel:"], a[href^="sms:"]').evaluateAll((as) => as.map((a) => a.getAttribute('href')!));
          links += hrefs.length;
          bad.push(...hrefs.filter((href) => !wellFormed(href)).map((href) => `${path}: ${href}`));
          misnamed.push(...(await misnamedPhoneLinks(page.locator('body'))).faults.map((fault) => `${path}: ${fault}`));
        }
        expect(bad).toEqual([]);
        expect(misnamed, misnamed.join('\n')).toEqual([]);
        // the check must have looked at something: the helpline screens alone hold dozens
        if (group.some((p) => p.startsWith('/helplines/'))) expect(links).toBeGreaterThan(0);
      });
    }
  }

  test('the name check wants the shown words in order, side by side', () => {
    const holds = (name: string, shown: string) => holdsWords(wordsOf(name), wordsOf(shown));
    expect(holds('Call 988, 9 8 8', '988')).toBe(true);
    expect(holds('Text HOME to 741741, 7 4 1 7 4 1', 'Text HOME to 741741')).toBe(true);
    expect(holds('Llamar al (601) 555-0142', '(601) 555-0142')).toBe(true);
    expect(holds('envíe AYUDA al 988, 9 8 8', 'Envíe AYUDA al 988')).toBe(true);
    expect(holds('Call 9 8 8', '988')).toBe(false);
    expect(holds('Send a text to 7 4 1 7 4 1, with the word HOME', 'Text HOME to 741741')).toBe(false);
    expect(holds('Call 1 8 0 0 6 6 2 4 3 5 7', '1-800-662-HELP (4357)')).toBe(false);
    expect(holds('Call', '')).toBe(false);
  });

  test('the checker refuses what phones read differently', () => {
    expect(['tel:988', 'tel:+18006624357', 'sms:741741?body=HOME', 'sms:88788?body=START%20NOW'].filter(wellFormed)).toHaveLength(4);
    expect(['tel:(601) 555-0142', 'tel:1-800-273-8255', 'sms:741741&body=HOME', 'sms:741741?body=A B', 'tel:'].filter(wellFormed)).toEqual([]);
  });
});
