import { test, expect, switchLanguage } from './support';

test('the app starts and switches language', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-root')).toBeVisible();
  await switchLanguage(page, 'Español');
  await expect(page.getByRole('button', { name: 'Español' })).toBeVisible();
});
