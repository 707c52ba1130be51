import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support';

const colour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);
const frame = (page: Page) => page.locator('.section-frame');

/**
 * Article colours on the black frame of dark mode: text below the large size takes the lighter shade
 * of its hue (4.5:1 on black), large text keeps the section colour (3:1 is enough), light mode keeps all.
 */
const cases: { path: string; name: string; text: (page: Page) => Locator; light: string; dark: string }[] = [
  { path: '/substance-use/opioids-and-overdose', name: 'a purple lead line', text: (p) => frame(p).getByText('Signs and symptoms', { exact: true }), light: 'rgb(141, 35, 216)', dark: 'rgb(161, 71, 225)' },
  { path: '/substance-use/opioids-and-overdose', name: 'a large purple heading (20px bold)', text: (p) => frame(p).getByRole('heading', { name: 'What is an opioid overdose?' }), light: 'rgb(141, 35, 216)', dark: 'rgb(141, 35, 216)' },
  { path: '/substance-use/opioids-and-overdose', name: 'a large purple title (24px)', text: (p) => frame(p).getByText('Opioids', { exact: true }), light: 'rgb(141, 35, 216)', dark: 'rgb(141, 35, 216)' },
  { path: '/substance-use/opioids-and-overdose', name: 'a blue outside link', text: (p) => frame(p).locator('a.text-blue-700').first(), light: 'oklch(0.488 0.243 264.376)', dark: 'rgb(63, 106, 238)' },
  { path: '/mental-health/mental-treatment', name: 'the blue locator name', text: (p) => frame(p).locator('.text-blue-501'), light: 'rgb(29, 78, 216)', dark: 'rgb(65, 108, 229)' },
];

test.describe('article colours in light and dark mode', () => {
  for (const { path, name, text, light, dark } of cases) {
    test(`${path}: ${name}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: 'light' });
      await page.goto(path);
      await expect(text(page)).toBeVisible();
      // the stylesheet loads beside the app without holding it back: the text may show before its colours apply
      await expect.poll(() => colour(text(page))).toBe(light);
      await page.emulateMedia({ colorScheme: 'dark' });
      await expect(frame(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      expect(await colour(text(page))).toBe(dark);
    });
  }
});
