import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect } from './support';
import capacitorConfig from '../capacitor.config';

/** Records every policy violation of the page and its console lines about one. */
async function watchPolicy(page: Page): Promise<string[]> {
  const violations: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy|Refused to/i.test(m.text())) violations.push(`console: ${m.text()}`);
  });
  await page.exposeFunction('__reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { __reportViolation: (t: string) => void }).__reportViolation(
        `${e.effectiveDirective} blocked ${e.blockedURI || 'inline'} (${e.sourceFile}:${e.lineNumber})`,
      );
    });
  });
  return violations;
}

test.describe('hosting headers', () => {
  test('the app page, deep links, the worker files and assets carry the policy, caching and content types', async ({ request }) => {
    const index = await request.get('/');
    const policy = index.headers()['content-security-policy'];
    expect(policy).toMatch(/^default-src 'self'; script-src 'self' 'unsafe-hashes'( 'sha256-[A-Za-z0-9+/=]+')+; style-src 'self' 'unsafe-inline';/);
    expect(policy.split(';').find((d) => d.trim().startsWith('script-src'))).not.toContain('unsafe-inline');
    expect(index.headers()['x-content-type-options']).toBe('nosniff');

    // a deep link gets the app page, with the policy of that page
    const deep = await request.get('/mental-health/adhd');
    expect(deep.status()).toBe(200);
    expect(deep.headers()['content-type']).toBe('text/html; charset=utf-8');
    expect(await deep.text()).toContain('<app-root');
    expect(deep.headers()['content-security-policy']).toMatch(/^default-src 'self'; script-src 'self' 'unsafe-hashes'( 'sha256-[A-Za-z0-9+/=]+')+; /);

    const html = await index.text();
    const script = /<script[^>]*src="(main-[A-Z0-9]+\.js)"|\['(main-[A-Z0-9]+\.js)'/.exec(html);
    const mainScript = script?.[1] ?? script?.[2];
    expect(mainScript).toBeTruthy();
    const cases: [string, string, RegExp][] = [
      ['/', 'text/html; charset=utf-8', /^no-cache$/],
      ['/ngsw-worker.js', 'text/javascript; charset=utf-8', /^no-cache$/],
      ['/ngsw.json', 'application/json; charset=utf-8', /^no-cache$/],
      ['/manifest.json', 'application/json; charset=utf-8', /^no-cache$/],
      [`/${mainScript}`, 'text/javascript; charset=utf-8', /immutable/],
      ['/assets/helplines/KIVO.PNG', 'image/png', /max-age=3600/],
      ['/assets/alcohol.jpg', 'image/jpeg', /max-age=3600/],
      ['/assets/json/search-index.english.json', 'application/json; charset=utf-8', /max-age=3600/],
    ];
    for (const [path, type, caching] of cases) {
      const res = await request.get(path);
      expect(res.status(), path).toBe(200);
      expect(res.headers()['content-type'], path).toBe(type);
      expect(res.headers()['cache-control'], path).toMatch(caching);
    }
    expect((await request.get('/assets/none.png')).status()).toBe(404);
  });

  test('the native shell wraps the folder where the production build writes index.html', async ({ request }) => {
    expect(capacitorConfig.appName).toBe('Pelisto');
    expect(capacitorConfig.appId).toMatch(/^[a-z][a-z0-9]*(\.[a-z][a-z0-9]*)+$/);
    const built = readFileSync(join(process.cwd(), capacitorConfig.webDir!, 'index.html'), 'utf8');
    expect(built).toBe(await (await request.get('/')).text());
  });
});

test.describe('the content security policy', () => {
  test.use({ viewport: { width: 1280, height: 900 }, geolocation: { latitude: 40.07, longitude: -83.02 }, permissions: ['geolocation'] });

  test('the main screens work under it with no violation', async ({ page }) => {
    const violations = await watchPolicy(page);
    await page.goto('/');
    await expect(page.getByRole('link', { name: 'Substance Use' }).last()).toBeVisible();
    // the stylesheet loaded through the build's hashed loader
    await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => (l as HTMLLinkElement).media))).toEqual(['all']);
    await expect(page.locator('alert-item').first()).toBeVisible();

    const screens: [string, (p: Page) => Promise<void>][] = [
      ['/mental-health/adhd', (p) => expect(p.getByText(/ADHD/).first()).toBeVisible()],
      ['/mental-health', (p) => expect(p.getByRole('button', { name: 'What is Mental Health?' }).first()).toBeVisible()],
      ['/substance-use/naloxone', (p) => expect(p.locator('pl-carousel img').first()).toBeVisible()],
      ['/prevention/vaping', (p) => expect(p.getByText('electronic cigarette').first()).toBeVisible()],
      ['/helplines', (p) => expect(p.getByRole('button', { name: 'Suicide Helplines' })).toBeVisible()],
      ['/helplines/suicide-helplines', (p) => expect(p.locator('img[src*="assets/helplines/"]').first()).toBeVisible()],
      ['/helplines/crisis-centers', (p) => expect(p.locator('img[src*="Crisis Center Map"]').first()).toBeVisible()],
      ['/helplines/suicide-prevention', (p) => expect(p.locator('a[href^="tel:"]').first()).toBeVisible()],
      ['/about', (p) => expect(p.getByRole('link', { name: 'Privacy Policy' })).toBeVisible()],
      ['/telehealth', (p) => expect(p.getByRole('textbox').first()).toBeVisible()],
    ];
    for (const [path, ready] of screens) {
      await page.goto(path);
      await ready(page);
    }

    await page.goto('/search');
    await page.getByRole('searchbox').fill('anxiety');
    await expect(page.locator('.search-results > li').first()).toBeVisible();

    await page.goto('/treatment-locator');
    await page.getByRole('region', { name: 'Search' }).getByRole('button', { name: 'Search' }).click();
    const row = page.locator('app-treatment-provider-list-item').getByRole('button').first();
    await expect(row).toBeVisible();
    await row.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');

    await page.goto('/screener');
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Demographics' })).toBeVisible();

    expect(violations).toEqual([]);
  });

  test.describe('on a first start', () => {
    test.use({ firstStart: true });

    test('the tour and its dim layer work under it with no violation', async ({ page }) => {
      const violations = await watchPolicy(page);
      await page.goto('/');
      const card = page.locator('tutorial-step');
      await expect(card.getByRole('heading')).toHaveText('Welcome to the Pelisto App!');
      await card.getByRole('button', { name: 'Next' }).click();
      await expect(page.locator('.tour-backdrop')).toHaveCount(1);
      await card.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByRole('dialog').filter({ hasText: 'Survey' })).toBeVisible();
      expect(violations).toEqual([]);
    });
  });
});
