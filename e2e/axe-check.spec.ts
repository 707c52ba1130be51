import type { Page } from '@playwright/test';
import { test, expect, expectAccessible } from './support';

// The accessibility check itself: it must see the faults it is there for, and leave out only what it is told to.

async function openWith(page: Page, html: string): Promise<void> {
  await page.goto('/about');
  await expect(page.getByRole('link', { name: 'Privacy Policy' })).toBeVisible();
  await page.locator('main').evaluate((main, markup) => main.insertAdjacentHTML('beforeend', `<div id="probe">${markup}</div>`), html);
}

const faint = 'style="color:#777;background:#888"';

for (const [fault, html, rule] of [
  ['a picture without a text', '<img src="assets/apple-icon-180.png">', 'image-alt'],
  ['faint text', `<p ${faint}>Faint text</p>`, 'color-contrast'],
  ['a dialog without a name (a best practice)', '<div role="dialog">Unnamed</div>', 'aria-dialog-name'],
  ['a tap target too small and too close', '<button style="width:8px;height:8px;padding:0">a</button><button style="width:8px;height:8px;padding:0">b</button>', 'target-size'],
] as const) {
  test(`fails on ${fault}`, async ({ page }) => {
    await openWith(page, html);
    await expect(expectAccessible(page, fault)).rejects.toThrow(rule);
  });
}

test('an excluded element is left out of every rule', async ({ page }) => {
  await openWith(page, `<img src="assets/apple-icon-180.png"><p ${faint}>Faint text</p>`);
  await expectAccessible(page, 'excluded', { exclude: ['#probe'] });
});

test('a contrast exclusion leaves out the colour contrast only, of the element and what it holds', async ({ page }) => {
  await openWith(page, `<div class="excluded-box"><p ${faint}>Faint text</p></div>`);
  await expect(expectAccessible(page, 'nothing excluded')).rejects.toThrow('color-contrast');
  await expectAccessible(page, 'excluded element', { contrastExclude: ['.excluded-box'] });
  await page.locator('#probe').evaluate((probe, style) => probe.insertAdjacentHTML('beforeend', `<p class="own-exclusion" ${style}>Faint</p>`), faint);
  await expect(expectAccessible(page, 'not excluded', { contrastExclude: ['.excluded-box'] })).rejects.toThrow('color-contrast');
  await expectAccessible(page, 'both excluded', { contrastExclude: ['.excluded-box', '.own-exclusion'] });
  await page.locator('.excluded-box').evaluate((el) => el.insertAdjacentHTML('beforeend', '<img src="assets/apple-icon-180.png">'));
  await expect(expectAccessible(page, 'other rules', { contrastExclude: ['.excluded-box', '.own-exclusion'] })).rejects.toThrow('image-alt');
});
