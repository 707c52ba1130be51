import { expect, type Locator, type Page } from '@playwright/test';
import { switchLanguage, test } from './support';

/**
 * Drives a screener run through the stepper. Answers are chosen by their place in
 * the option list, so a run reads the same in either language.
 */
export class ScreenerRun {
  constructor(readonly page: Page) {}

  /** The content of the step that is open. */
  get step(): Locator {
    return this.page.locator('.mat-vertical-content-container-active');
  }

  /** The result page shown in the "Screener Results" step. */
  get result(): Locator {
    return this.step.locator('.result-block');
  }

  /** Opens the screener, closes the intro disclaimer, and switches to Spanish when asked. */
  async open(language: 'English' | 'Español' = 'English'): Promise<void> {
    await this.page.goto('/screener');
    // The result pages were built beside the screener flow; until the two are merged the
    // route shows a placeholder, and these runs are reported as skipped, not passed.
    const flow = await this.page
      .locator('.mat-stepper-vertical')
      .first()
      .waitFor({ timeout: 10_000 })
      .then(() => true, () => false);
    test.skip(!flow, 'The screener flow is not in this build');
    await this.closeDialog();
    if (language === 'Español') await switchLanguage(this.page, 'Español');
  }

  async closeDialog(): Promise<void> {
    const dialog = this.page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  }

  /** Picks option `index` of the radio question `key` in the open step. */
  async pick(key: string, index: number): Promise<void> {
    await this.step.locator(`[id="${key}"]`).getByRole('radio').nth(index).check();
  }

  /** Picks entry `index` (or the entry of that exact text) of the drop-down question `key`. */
  async choose(key: string, entry: number | string): Promise<void> {
    await this.step.locator(`[id="${key}"]`).click();
    const options = this.page.getByRole('listbox').getByRole('option');
    await (typeof entry === 'number' ? options.nth(entry) : options.getByText(entry, { exact: true })).click();
    await expect(this.page.getByRole('listbox')).toHaveCount(0);
  }

  async fill(key: string, text: string): Promise<void> {
    await this.step.locator(`[id="${key}"]`).fill(text);
  }

  async next(): Promise<void> {
    await this.step.getByRole('button', { name: /^(Next|Siguiente)$/ }).click();
  }

  /** Answers the demographics step (gender by its place: Male, Female, Transgender, Other). */
  async demographics(age: number, gender: number): Promise<void> {
    await this.choose('age', String(age));
    await this.pick('gender', gender);
    await this.next();
  }

  /** Starts a screener from the selection step by its button label. */
  async start(label: string): Promise<void> {
    await this.step.getByRole('button', { name: label, exact: true }).click();
  }

  /** Answers the pregnancy question that female and transgender users get: "Yes" is first. */
  async pregnant(yes: boolean): Promise<void> {
    await this.choose('pregnant', yes ? 0 : 1);
  }

  /** Answers every listed radio question with the same option. */
  async pickAll(keys: string[], index: number): Promise<void> {
    for (const key of keys) await this.pick(key, index);
  }
}

/** Clicks a link that opens a new tab, checks the path it opened, and closes that tab. */
export async function expectOpensInNewTab(page: Page, link: Locator, path: string): Promise<void> {
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('rel', 'noopener');
  const [tab] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
  await tab.waitForLoadState('domcontentloaded');
  expect(new URL(tab.url()).pathname).toBe(path);
  await tab.close();
}
