import type { Route } from '@playwright/test';
import { test, expect, watchErrors } from './support';
import { openLocator, openPanel, rows, search, useAddress } from './locator-helpers';

test.describe('a search the server does not answer', () => {
  test.use({ viewport: { width: 1280, height: 900 }, geolocation: { latitude: 40.07, longitude: -83.02 }, permissions: ['geolocation'] });

  test('fails after 30 s with the failure message, stops the spinner, ignores the late answer; the next search wins', async ({ page }) => {
    const errors = watchErrors(page);

    // The first search is held, as a server that answers after 31 s; the others pass through.
    let held: Route | undefined;
    let heldSeen!: () => void;
    const heldArrived = new Promise<void>((resolve) => (heldSeen = resolve));
    await page.route('**/api/search', async (route) => {
      if (held) return route.continue();
      held = route;
      heldSeen();
    });

    await page.clock.install();
    await openLocator(page);
    await useAddress(page, 'Brennick');
    await search(page);
    await heldArrived;
    const spinner = page.getByRole('progressbar', { name: 'Searching' });
    await expect(spinner).toBeVisible();
    await page.clock.runFor(29_000);
    await expect(spinner).toBeVisible();
    await page.clock.runFor(2_000);
    const status = page.getByRole('status').filter({ hasText: 'The search could not be completed. Please try again.' });
    await expect(status).toBeVisible();
    await expect(spinner).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);

    // The late answer arrives: nothing of it shows.
    await held!
      .fulfill({ json: [{ type: 3, commonName: 'Late Answer Clinic', city: 'Brennick', state: 'CV', phone: '', servicesOffered: 'x' }] })
      .catch(() => undefined);
    await page.clock.runFor(1_000);
    await expect(page.getByText('Late Answer Clinic')).toHaveCount(0);
    await expect(status).toBeVisible();

    // The next search is answered and shown.
    await openPanel(page);
    await search(page);
    await expect(rows(page).first()).toBeVisible();
    await expect(status).toHaveCount(0);
    await expect(page.getByText('Late Answer Clinic')).toHaveCount(0);
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});
