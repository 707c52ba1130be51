import type { Page } from '@playwright/test';
import { test, expect, settled, switchLanguage, watchErrors } from './support';
import { openLocator, openPanel, rows, search, useAddress } from './locator-helpers';

/** Console errors, except the "Failed to load resource" lines the browser logs for a refused answer. */
/** The browser's note of an answer the test makes fail. */
const loadFailures = ['Failed to load resource'];

test.describe('alert links from a hostile server', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // Addresses that look like app paths or links but lead elsewhere or run script.
  const dead = [
    '/\\evil.example.org/x',
    '\\\\evil.example.org/x',
    '//evil.example.org/x',
    '/\t/evil.example.org/x',
    '/..//evil.example.org/x',
    'javascript:alert(document.cookie)',
    'java\nscript:alert(1)',
    ' JAVASCRIPT:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'evil.example.org',
  ];
  const live: [string, string][] = [
    ['/about', '/about'],
    ['https://example.org/notice', 'https://example.org/notice'],
    ['tel:988', 'tel:988'],
    ['/%5Cevil.example.org', '/%5Cevil.example.org'],
  ];

  test('only app paths of this origin and allowed schemes become links', async ({ page, standIn }) => {
    const errors = watchErrors(page, loadFailures);
    const links = [...dead, ...live.map(([link]) => link)];
    await standIn.override({ method: 'GET', path: '/alert', body: links.map((link, i) => ({ message: `Notice #${i}:`, link })) });
    await page.clock.install();
    await page.goto('/');
    // the strip shows one notice at a time, every 10 s (the one leaving fades out beside it)
    for (const [i, link] of links.entries()) {
      const notice = page.locator('alert-item').filter({ hasText: `Notice #${i}:` });
      await expect(notice).toBeVisible();
      const href = i < dead.length ? null : live[i - dead.length][1];
      if (href === null) {
        await expect(notice.locator('a'), JSON.stringify(link)).toHaveCount(0);
      } else {
        await expect(notice.getByRole('link', { name: 'Learn more' }), JSON.stringify(link)).toHaveAttribute('href', href);
      }
      await page.clock.runFor(10_000);
    }
    expect(errors).toEqual([]);
  });
});

test.describe('provider records that break the contract', () => {
  test.use({ viewport: { width: 1280, height: 900 }, geolocation: { latitude: 40.07, longitude: -83.02 }, permissions: ['geolocation'] });

  const records = [
    {
      type: 3,
      commonName: 4321,
      legalName: null,
      address: 77,
      city: null,
      state: 'CV',
      zip: 43610,
      county: null,
      phone: 7405550123,
      website: 12345,
      servicesOffered: 17,
    },
    { type: '3', commonName: null, legalName: 'Harbor Legal Name Inc.', address: null, phone: null, website: null, servicesOffered: null },
    { type: null, servicesOffered: 'Detox' },
    { type: 3, commonName: '  ', legalName: '', city: 'Brennick', website: '/\\evil.example.org', phone: 'tel:\u0000' },
  ];

  async function searchWith(page: Page, standIn: { override: (o: never) => Promise<void> }) {
    await standIn.override({ method: 'POST', path: '/search', body: records } as never);
    await openLocator(page);
    await useAddress(page, 'Brennick');
    await search(page);
  }

  test('every row shows what its record has; a nameless one says so', async ({ page, standIn }) => {
    const errors = watchErrors(page, loadFailures);
    await searchWith(page, standIn);
    await expect(rows(page)).toHaveCount(4);
    await expect(rows(page).nth(0)).toHaveAccessibleName('4321 CV 7405550123');
    await expect(rows(page).nth(1)).toHaveAccessibleName('Harbor Legal Name Inc.');
    await expect(rows(page).nth(2)).toHaveAccessibleName('Unnamed provider');
    await expect(rows(page).nth(3)).toHaveAccessibleName(/^Unnamed provider Brennick/);
    await expect(rows(page).nth(2).locator('.provider-row-name')).toHaveText('Unnamed provider');
    expect(errors).toEqual([]);
  });

  test('the nameless row is named in Spanish too', async ({ page, standIn }) => {
    await searchWith(page, standIn);
    await switchLanguage(page, 'Español');
    await expect(rows(page).nth(2)).toHaveAccessibleName('Proveedor sin nombre');
  });

  test('the dialog opens for numbers and nulls, with the fields it has', async ({ page, standIn }) => {
    const errors = watchErrors(page, loadFailures);
    await searchWith(page, standIn);
    const dialog = page.getByRole('dialog');

    await rows(page).nth(0).click();
    await expect(dialog.getByRole('heading')).toHaveText('4321');
    await expect(dialog.getByRole('link', { name: '77 CV 43610' })).toHaveAttribute('href', 'https://www.openstreetmap.org/search?query=77%20CV%2043610');
    await expect(dialog.getByRole('link', { name: 'Call 7405550123', exact: true })).toHaveAttribute('href', 'tel:7405550123');
    await expect(dialog.getByRole('link', { name: 'Visit website' })).toHaveAttribute('href', 'https://12345');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    await rows(page).nth(1).click();
    await expect(dialog.getByRole('heading')).toHaveText('Harbor Legal Name Inc.');
    await expect(dialog.getByText('Phone:')).toHaveCount(0);
    await expect(dialog.getByText('Address:')).toHaveCount(0);
    await expect(dialog.locator('mat-dialog-actions')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    await rows(page).nth(2).click();
    await expect(dialog.getByRole('heading')).toHaveText('Unnamed provider');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    // an app-path trick as a website and a control character in a phone make no link
    await rows(page).nth(3).click();
    await expect(dialog.getByRole('heading')).toHaveText('Unnamed provider');
    await expect(dialog.locator('a[href*="evil"]')).toHaveCount(0);
    await expect(dialog.locator('a[href^="tel:"]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('provider answers that are not lists of records', () => {
  test.use({ viewport: { width: 1280, height: 900 } });
  const failure = 'The search could not be completed. Please try again.';
  const depth = 20_000;

  const answers: [string, { body?: unknown; raw?: string }][] = [
    ['lists nested deeply', { raw: '['.repeat(depth) + ']'.repeat(depth) }],
    ['objects nested deeply in a list', { raw: '[' + '{"a":'.repeat(depth) + '1' + '}'.repeat(depth) + ']' }],
    ['objects nested deeply', { raw: '{"a":'.repeat(depth) + '1' + '}'.repeat(depth) }],
    ['a list of lists and numbers', { body: [[], [{ commonName: 'Inside a list' }], 7, 'text'] }],
    ['an object', { body: { commonName: 'Lone Clinic', city: 'Brennick' } }],
  ];

  for (const [name, answer] of answers) {
    test(`${name}: the usual failure message, no row`, async ({ page, standIn }) => {
      const errors = watchErrors(page, loadFailures);
      await standIn.override({ method: 'POST', path: '/search', ...answer });
      await standIn.override({ method: 'GET', path: '/TreatmentProviders/211', ...answer });
      await openLocator(page);
      await useAddress(page, 'Brennick');
      await search(page);
      await expect(page.getByRole('main').getByRole('status')).toHaveText(failure);
      await expect(rows(page)).toHaveCount(0);
      // the 211 list, fetched on opening, fails the same way
      await openPanel(page);
      await page.getByRole('radio', { name: '211 Resources' }).check();
      await search(page);
      // the message and the empty list of the search before still show: check what this search left
      await settled(page);
      await expect(page.getByRole('main').getByRole('status')).toHaveText(failure);
      await expect(rows(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('provider fields sent as objects or lists', () => {
  const record = {
    type: { value: 3 },
    commonName: { en: 'Object Clinic' },
    legalName: ['Listed Name'],
    address: { line: '1 Main' },
    city: ['Brennick', 'Quillan'],
    state: 'CV',
    zip: { code: 43610 },
    phone: ['601-555-0142'],
    website: { href: 'https://example.org' },
    servicesOffered: 'Outpatient',
  };

  test('show as empty, never "[object Object]", in the row and the dialog', async ({ page, standIn }) => {
    const errors = watchErrors(page, loadFailures);
    await standIn.override({ method: 'POST', path: '/search', body: [record] });
    await openLocator(page);
    await useAddress(page, 'Brennick');
    await search(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toHaveAccessibleName('Unnamed provider CV');
    await rows(page).first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText('Unnamed provider');
    // the line starts with a blank where the address is missing
    await expect(dialog.getByRole('link', { name: 'CV' })).toHaveAttribute('href', /\/search\?query=%20CV$/);
    await expect(dialog.getByText('Phone:')).toHaveCount(0);
    await expect(dialog.locator('mat-dialog-actions')).toHaveCount(0);
    await expect(dialog.locator('img')).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText('[object');
    await expect(page.locator('body')).not.toContainText('Brennick,Quillan');
    expect(errors).toEqual([]);
  });
});

test.describe('a 400-letter provider name', () => {
  const name = 'W'.repeat(400);
  for (const viewport of [{ width: 320, height: 640 }, { width: 1280, height: 900 }]) {
    test(`wraps inside the dialog at ${viewport.width} px`, async ({ page, standIn }) => {
      await page.setViewportSize(viewport);
      await standIn.override({ method: 'POST', path: '/search', body: [{ type: 3, commonName: name, city: 'Brennick', state: 'CV', phone: '601-555-0142', website: 'https://example.org' }] });
      await openLocator(page);
      await useAddress(page, 'Brennick');
      await search(page);
      await rows(page).first().click();
      const dialog = page.getByRole('dialog');
      const heading = dialog.getByRole('heading');
      await expect(heading).toHaveText(name);
      await expect(dialog.getByRole('link', { name: 'Visit website' })).toBeVisible();
      const sizes = await dialog.evaluate((surface) => {
        const title = surface.querySelector('h2')!;
        const box = surface.getBoundingClientRect();
        const titleBox = title.getBoundingClientRect();
        return {
          surface: [surface.scrollWidth, surface.clientWidth],
          title: [title.scrollWidth, title.clientWidth],
          inside: titleBox.left >= box.left - 0.5 && titleBox.right <= box.right + 0.5,
          lines: titleBox.height / parseFloat(getComputedStyle(title).lineHeight),
          page: [document.documentElement.scrollWidth, document.documentElement.clientWidth],
        };
      });
      expect(sizes.title[0]).toBeLessThanOrEqual(sizes.title[1]);
      expect(sizes.surface[0]).toBeLessThanOrEqual(sizes.surface[1]);
      expect(sizes.inside).toBe(true);
      expect(sizes.lines).toBeGreaterThan(1.5);
      expect(sizes.page[0]).toBeLessThanOrEqual(sizes.page[1]);
      // a tall title may make the dialog scroll, but the button stays reachable inside it
      const website = dialog.getByRole('link', { name: 'Visit website' });
      await website.scrollIntoViewIfNeeded();
      await expect(website).toBeInViewport();
    });
  }
});
