import { expect, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Whether a content section lists its search keys yet (its pages are then in the indexes). */
export function sectionIndexed(section: 'mental-health' | 'prevention' | 'substance-use'): boolean {
  return existsSync(join(process.cwd(), 'src', 'app', 'content', section, `${section}.search-keys.json`));
}

export interface LoggedResult {
  key: string;
  score: number;
}

export interface LoggedRun {
  /** The text searched, from the line logged before the list. */
  term: string;
  results?: LoggedResult[];
}

/** Collects the searches that the engine writes to the console, in order. */
export function recordSearchRuns(page: Page): LoggedRun[] {
  const runs: LoggedRun[] = [];
  let term = '';
  page.on('console', (msg) => {
    if (msg.type() !== 'log') return;
    const text = msg.text();
    if (text.startsWith('search term:')) term = text.replace(/^search term:\s*/, '');
    if (!text.startsWith('search results:')) return;
    const run: LoggedRun = { term };
    runs.push(run);
    void msg.args()[1]?.jsonValue().then((list: LoggedResult[]) => (run.results = list));
  });
  return runs;
}

/** Opens the search screen and waits until both index files have arrived. */
export async function openSearch(page: Page): Promise<void> {
  const loaded = Promise.all(
    ['english', 'espa%C3%B1ol'].map((name) => page.waitForResponse((r) => r.url().endsWith(`/assets/json/search-index.${name}.json`))),
  );
  await page.goto('/search');
  await loaded;
  await expect(searchBox(page)).toBeVisible();
}

export const searchBox = (page: Page) => page.locator('#searchInput');

/** Types the text key by key, as a user does. */
export async function typeQuery(page: Page, text: string): Promise<void> {
  await searchBox(page).fill('');
  await searchBox(page).pressSequentially(text);
}

export const resultCards = (page: Page) => page.locator('.search-results > li');

/** The cards' titles, top to bottom. */
export async function cardTitles(page: Page): Promise<string[]> {
  return (await resultCards(page).locator('.search-result-title').allTextContents()).map((t) => t.trim());
}

/** The pages the cards open, top to bottom. */
export async function cardPaths(page: Page): Promise<string[]> {
  return resultCards(page).getByRole('link').evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? ''));
}
