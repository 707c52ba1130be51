import type { Page } from '@playwright/test';
import { test, expect, offlineReady, settled, switchLanguage, watchErrors } from './support';
import { openSearch } from './search-helpers';

/** Errors an offline page gets on purpose: refused requests and the alert strip's failed fetch. */
const loadFailures = ['Failed to load resource', 'An error occurred:'];
const searchBox = (page: Page) => page.getByRole('searchbox');
const resultLinks = (page: Page) => page.locator('.search-results a.search-result');

test.describe('offline after a first visit of the home screen only', () => {
  test.use({ serviceWorkers: 'allow', viewport: { width: 1280, height: 900 } });
  test.setTimeout(90_000);

  test('search finds pages and the naloxone steps show their six pictures', async ({ page, context }) => {
    const errors = watchErrors(page, loadFailures);
    await page.goto('/');
    await expect(page.getByRole('link', { name: 'Substance Use' }).last()).toBeVisible();
    await offlineReady(page);
    await context.setOffline(true);

    await openSearch(page);
    await searchBox(page).fill('naloxone');
    await expect(resultLinks(page).first()).toBeVisible();
    await expect(page.getByText('Search is not available right now')).toHaveCount(0);
    await switchLanguage(page, 'Español');
    await searchBox(page).fill('depresion');
    await expect(resultLinks(page).first()).toBeVisible();

    await page.goto('/substance-use/naloxone');
    // all six steps are in the page (one shows at a time) and each has loaded from the worker's cache
    const pictures = page.locator('pl-carousel img[src*="assets/substance-use/"]');
    await expect(pictures).toHaveCount(6);
    for (const picture of await pictures.all()) {
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : -1)), { message: (await picture.getAttribute('src')) ?? '' })
        .toBeGreaterThan(0);
    }
    expect(errors).toEqual([]);
  });
});

test.describe('a search index that cannot be loaded', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('search says it is not available, in each language, instead of an empty page', async ({ page }) => {
    const errors = watchErrors(page, loadFailures);
    await page.route('**/assets/json/search-index.*.json', (route) => route.abort('internetdisconnected'));
    await page.goto('/search');
    const status = page.getByRole('status').filter({ hasText: 'Search is not available right now. Please try again later.' });
    await expect(status).toBeVisible();
    await searchBox(page).fill('anxiety');
    await settled(page);
    await expect(status).toBeVisible();
    await expect(resultLinks(page)).toHaveCount(0);
    await switchLanguage(page, 'Español');
    await expect(page.getByRole('status').filter({ hasText: 'La búsqueda no está disponible en este momento.' })).toBeVisible();
    // the one error the app logs on purpose names each file
    expect(errors.filter((e) => !/^Search index assets\/json\/search-index\.(english|español)\.json could not be loaded/.test(e))).toEqual([]);
  });

  test('one missing language leaves the other searchable', async ({ page }) => {
    await page.route('**/assets/json/search-index.espa*.json', (route) => route.fulfill({ status: 404, body: 'gone' }));
    await openSearch(page);
    await searchBox(page).fill('anxiety');
    await expect(resultLinks(page).first()).toBeVisible();
    await expect(page.getByText('Search is not available right now')).toHaveCount(0);
    await switchLanguage(page, 'Español');
    await expect(page.getByText('La búsqueda no está disponible en este momento.')).toBeVisible();
    await expect(resultLinks(page)).toHaveCount(0);
    await switchLanguage(page, 'English');
    await expect(page.getByText('Search is not available right now')).toHaveCount(0);
  });
});
