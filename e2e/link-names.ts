import type { Locator } from '@playwright/test';
import { expect } from './support';

/** Words of a text, as voice control and a braille display match them: letters and digits, case aside. */
export const wordsOf = (text: string): string[] => (text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []).map((w) => w.normalize('NFC'));

/** Whether `words` stand in `name`, in order and side by side. */
export function holdsWords(name: string[], words: string[]): boolean {
  if (words.length === 0) return false;
  for (let i = 0; i + words.length <= name.length; i++) if (words.every((w, j) => name[i + j] === w)) return true;
  return false;
}

/** The accessible name of an element, as the accessibility tree gives it (its role's line of the aria snapshot). */
export async function accessibleName(element: Locator): Promise<string> {
  const snapshot = await element.ariaSnapshot();
  const first = snapshot.split('\n')[0];
  const quoted = /^- \w+ "((?:[^"\\]|\\.)*)"/.exec(first);
  if (quoted) return JSON.parse(`"${quoted[1]}"`) as string;
  // a name without spaces or marks may stand unquoted
  return /^- \w+ ([^:[]+?)(?: \[|:|$)/.exec(first)?.[1] ?? '';
}

/**
 * Every call and text link inside `scope`, each as "shown text → name" where its accessible name does not hold
 * the text it shows word by word (WCAG 2.5.3), or something of it is hidden from assistive technology.
 * Returns the faults and how many links it read.
 */
export async function misnamedPhoneLinks(scope: Locator): Promise<{ faults: string[]; count: number }> {
  const links = scope.locator('a[href^="tel:"], a[href^="sms:"]');
  const faults: string[] = [];
  const all = await links.all();
  for (const link of all) {
    const shown = (await link.innerText()).replace(/\s+/g, ' ').trim();
    const name = await accessibleName(link);
    const hidden = await link.locator('[aria-hidden="true"]').count();
    if (hidden > 0 || !holdsWords(wordsOf(name), wordsOf(shown))) faults.push(`${await link.getAttribute('href')}: "${shown}" is named "${name}"`);
  }
  return { faults, count: all.length };
}

/** Checks that every call and text link in `scope` (at least one) is named by what it shows. */
export async function expectPhoneLinksNamedAsShown(scope: Locator, context: string): Promise<void> {
  const { faults, count } = await misnamedPhoneLinks(scope);
  expect(faults, `${context}\n${faults.join('\n')}`).toEqual([]);
  expect(count, `${context}: no call or text link found`).toBeGreaterThan(0);
}
