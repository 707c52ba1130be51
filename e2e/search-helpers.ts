import { expect, type Page } from '@playwright/test';

export interface LoggedResult {
  key: string;
  score: number;
}

/** Collects the result lists that the search engine writes to the console. */
export function recordResultLists(page: Page): LoggedResult[][] {
  const lists: LoggedResult[][] = [];
  page.on('console', (msg) => {
    if (msg.type() !== 'log' || !msg.text().startsWith('search results:')) return;
    void msg.args()[1]?.jsonValue().then((list: LoggedResult[]) => lists.push(list));
  });
  return lists;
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

export const resultCards = (page: Page) => page.locator('search-result');

/** The cards' titles, top to bottom. */
export async function cardTitles(page: Page): Promise<string[]> {
  return (await resultCards(page).locator('mat-card-title').allTextContents()).map((t) => t.trim());
}

/** The pages the cards open, top to bottom. */
export async function cardPaths(page: Page): Promise<string[]> {
  return resultCards(page).getByRole('link').evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? ''));
}
