import { test, expect, switchLanguage } from './support';
import type { Locator, Page } from '@playwright/test';
import { fakeGeolocation, openLocator, searchButton } from './locator-helpers';

// A phone held upright: the sticky header and the bottom tabs both cover part of the page.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** The message lies wholly between the sticky header and the bottom tabs. */
async function expectClearOfBars(message: Locator): Promise<void> {
  await expect
    .poll(() =>
      message.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        const top = document.querySelector('header.app-header')!.getBoundingClientRect().bottom;
        const bottom = document.querySelector('nav.bottom-nav')!.getBoundingClientRect().top;
        return rect.height > 0 && rect.top >= top && rect.bottom <= bottom ? 'clear' : `${rect.top}-${rect.bottom}, band ${top}-${bottom}`;
      }),
    )
    .toBe('clear');
}

/** The message is inside a polite live region that was there before it (so it is announced). */
async function expectAnnounced(message: Locator): Promise<void> {
  const region = message.locator('xpath=ancestor::*[@aria-live="polite" or @role="status"][1]');
  await expect(region).toHaveCount(1);
  await expect(region).not.toHaveAttribute('aria-live', 'off');
}

const languages = [
  { language: 'English', noPlace: 'Type an address or a ZIP code, or allow your location.', required: 'This field is required.' },
  {
    language: 'Español',
    noPlace: 'Escriba una dirección o un código postal, o permita el acceso a su ubicación.',
    required: 'Este campo es obligatorio.',
  },
] as const;

for (const { language, noPlace, required } of languages) {
  test(`locator, ${language}: a search with no place shows its message in view and announces it, at every tap`, async ({ page }) => {
    await fakeGeolocation(page, 'denied');
    await openLocator(page);
    if (language === 'Español') await switchLanguage(page, language);
    await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    const message = page.getByRole('main').getByRole('status').getByText(noPlace);
    await searchButton(page).tap();
    await expect(message).toBeVisible();
    await expectClearOfBars(message);
    await expectAnnounced(message);
    // scrolled away and tapped again: the same answer is drawn anew, so it is heard and seen again
    await message.evaluate((element) => element.setAttribute('data-seen', ''));
    await page.evaluate(() => window.scrollTo(0, 0));
    await searchButton(page).tap();
    await expect(message).not.toHaveAttribute('data-seen');
    await expectClearOfBars(message);
  });

  const fields = [
    { path: '/training-education', field: '#training-audience', shown: '#training-targetAudience-error' },
    { path: '/telehealth', field: '#telehealth-substance', shown: '#telehealth-substance-error' },
    { path: '/request-to-connect', field: '#connect-website', shown: '#connect-website-error' },
  ];
  for (const { path, field, shown } of fields) {
    test(`${path}, ${language}: a field left empty at the foot of the screen shows its message above the tabs and announces it`, async ({ page }) => {
      await page.goto(path);
      if (language === 'Español') await switchLanguage(page, language);
      await expect(page.locator('html')).toHaveAttribute('lang', language === 'English' ? 'en' : 'es');
      const input = page.locator(field);
      await restAboveTabs(input);
      await input.tap();
      await expect(input).toBeFocused();
      await tapBlankSpace(page);
      await expect(input).not.toBeFocused();
      const message = page.locator(shown);
      await expect(message).toHaveText(required);
      await expect(input).toHaveAccessibleDescription(required);
      await expectClearOfBars(message);
      await expectAnnounced(message);
    });
  }

  test(`/request-to-connect, ${language}: a choice closed empty at the foot of the screen shows its message above the tabs`, async ({ page }) => {
    await page.goto('/request-to-connect');
    if (language === 'Español') await switchLanguage(page, language);
    const select = page.getByRole('combobox').last();
    await restAboveTabs(select);
    await select.tap();
    await expect(page.getByRole('listbox')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('listbox')).toHaveCount(0);
    const message = page.locator('mat-error').getByText(required);
    await expect(message).toBeVisible();
    await expectClearOfBars(message);
    await expectAnnounced(message);
  });
}

/** Scrolls so the control's foot rests just above the bottom tabs, as a person scrolling down leaves it. */
async function restAboveTabs(control: Locator): Promise<void> {
  await control.evaluate((element) => {
    const tabs = document.querySelector('nav.bottom-nav')!.getBoundingClientRect().top;
    window.scrollBy(0, element.getBoundingClientRect().bottom - (tabs - 4));
  });
  await expect
    .poll(() =>
      control.evaluate((element) => {
        const tabs = document.querySelector('nav.bottom-nav')!.getBoundingClientRect().top;
        return Math.round(tabs - element.getBoundingClientRect().bottom);
      }),
    )
    .toBe(4);
}

/** A tap on the page's margin, beside the form: nothing there takes focus. */
async function tapBlankSpace(page: Page): Promise<void> {
  const y = await page.evaluate(() => document.querySelector('header.app-header')!.getBoundingClientRect().bottom + 40);
  await page.touchscreen.tap(3, y);
}
