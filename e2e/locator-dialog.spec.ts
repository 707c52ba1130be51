import { test, expect, switchLanguage } from './support';
import { expectPhoneLinksNamedAsShown } from './link-names';
import { chooseRange, openLocator, openPanel, rows, search, useAddress } from './locator-helpers';

test.describe('provider dialog', () => {
  test.use({ geolocation: { latitude: 40.07, longitude: -83.02 }, permissions: ['geolocation'] });

  test.beforeEach(async ({ page }) => {
    await openLocator(page);
    await chooseRange(page, '150');
    await useAddress(page, 'somewhere in the state');
    await search(page);
    await expect(rows(page).first()).toBeVisible();
  });

  test('links the address to an encoded map search, calls the number and visits the website', async ({ page }) => {
    await rows(page).filter({ hasText: 'Cedar & Pine Women and Children Program' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toHaveText('Cedar & Pine Women and Children Program');
    const address = '15 Cedar & Pine Blvd Marrow Creek, CV 45040';
    const map = dialog.getByRole('link', { name: address });
    await expect(map).toHaveAttribute('href', `https://www.openstreetmap.org/search?query=${encodeURIComponent(address)}`);
    await expect(map).not.toHaveAttribute('target', /.+/);
    const call = dialog.getByRole('link', { name: /^Call \(740\) 555-01\d\d$/ });
    const shownNumber = await call.textContent();
    expect(shownNumber).toMatch(/^\(740\) 555-01\d\d$/);
    await expect(call).toHaveAttribute('href', `tel:${shownNumber!.replace(/\D/g, '')}`);
    await expectPhoneLinksNamedAsShown(dialog, 'provider dialog');
    await expect(dialog.getByRole('link', { name: 'Visit website' })).toHaveAttribute('href', 'https://www.example.org/cedar-pine-women-and-children-program');
    await expect(dialog.locator('img')).toHaveCount(0);
    await page.mouse.click(5, 5);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('in Spanish the call link is named by the number it shows, after a short verb', async ({ page }) => {
    await switchLanguage(page, 'Español');
    await rows(page).filter({ hasText: 'Cedar & Pine Women and Children Program' }).click();
    const dialog = page.getByRole('dialog');
    const call = dialog.locator('a[href^="tel:"]');
    await expect(call).toHaveAccessibleName(/^Llamar al \(740\) 555-01\d\d$/);
    await expectPhoneLinksNamedAsShown(dialog, 'provider dialog, Spanish');
  });

  test('gives a bare website "https://" and shows an unsafe one as text', async ({ page }) => {
    await rows(page).filter({ hasText: 'Port Avery Harbor House' }).click();
    await expect(page.getByRole('dialog').getByRole('link', { name: 'Visit website' })).toHaveAttribute('href', 'https://www.example.org/harbor-house');
    await page.keyboard.press('Escape');

    await rows(page).filter({ hasText: 'Marrow Creek Treatment Services' }).click();
    const dialog = page.getByRole('dialog');
    // the dialog is drawn before anything missing from it is checked
    await expect(dialog).toContainText('javascript:alert(document.domain)');
    await expect(dialog.getByRole('link', { name: 'Visit website' })).toHaveCount(0);
    await expect(dialog.locator('a[href^="javascript"], a[href^="unsafe"]')).toHaveCount(0);
    await page.keyboard.press('Escape');

    // No phone and no website: neither part shows.
    await rows(page).filter({ hasText: 'Easton Vale Recovery Collective' }).click();
    await expect(dialog.getByRole('heading')).toHaveText('Easton Vale Recovery Collective');
    await expect(dialog.getByText('Address:')).toBeVisible();
    await expect(dialog.getByText('Phone:')).toHaveCount(0);
    await expect(dialog.locator('mat-dialog-actions')).toHaveCount(0);
  });

  test('shows the 211 logo for 211 records, whether their type is 6 or "6"', async ({ page }) => {
    await openPanel(page);
    await page.getByRole('radio', { name: '211 Resources' }).check();
    await search(page);
    for (const name of ['Harlow Falls Clothing Closet', 'Brennick Dental Access']) {
      await rows(page).filter({ hasText: name }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.locator('img[src="assets/New 211 logo.jpg"]')).toHaveAttribute('alt', '');
      await expect(dialog.locator('img')).toHaveJSProperty('naturalHeight', 240);
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
    }
  });
});
