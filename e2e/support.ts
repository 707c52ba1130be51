import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test';
import { randomUUID } from 'node:crypto';

export const standInUrl = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 3300}`;

export interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
  raw: string;
  at: number;
}

export interface Override {
  method: 'GET' | 'POST';
  path: string;
  status?: number;
  body?: unknown;
  raw?: string;
  delayMs?: number;
  times?: number;
}

/** The stand-in server's controls, scoped to this test's session. */
export class StandIn {
  constructor(
    private readonly request: APIRequestContext,
    readonly session: string,
  ) {}

  async override(override: Override): Promise<void> {
    await this.request.post(`${standInUrl}/__control/override?session=${this.session}`, { data: override });
  }

  async requests(path?: string): Promise<RecordedRequest[]> {
    const res = await this.request.get(`${standInUrl}/__control/requests?session=${this.session}`);
    const all = (await res.json()) as RecordedRequest[];
    return path ? all.filter((r) => r.path === path) : all;
  }
}

export const storedFlags = ['tutorialHasBeenShown', 'whatsNewModalHasBeenShown', 'surveyHasBeenShown', 'surveyHasBeenSaved'];

/** Sets the preferences store's flags (its web implementation keeps them in localStorage). */
export async function presetFlags(page: Page, flags: string[] = storedFlags): Promise<void> {
  await page.addInitScript((keys: string[]) => {
    if (sessionStorage.getItem('__flags-preset')) return;
    sessionStorage.setItem('__flags-preset', '1');
    for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  }, flags);
}

type Fixtures = {
  /** Set to true in tests about the first start: no stored flags are preset. */
  firstStart: boolean;
  standIn: StandIn;
};

export const test = base.extend<Fixtures>({
  firstStart: [false, { option: true }],
  standIn: async ({ context, request }, use) => {
    const session = randomUUID();
    await context.addCookies([{ name: 'standin-session', value: session, url: `http://127.0.0.1:${process.env.E2E_PORT ?? 4300}` }]);
    await use(new StandIn(request, session));
  },
  page: async ({ page, firstStart, standIn }, use) => {
    void standIn; // every page gets its own stand-in session
    if (!firstStart) await presetFlags(page);
    await use(page);
  },
});

export { expect };

const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Fails on serious or critical WCAG 2.2 AA violations (target-size included). */
export async function expectAccessible(page: Page, context = '', options: { exclude?: string[] } = {}): Promise<void> {
  // Let requests settle and fades finish (the alert strip fades in when its answer arrives):
  // mid-fade colours would fail the contrast rule.
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
  await page
    .waitForFunction(
      () => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
      undefined,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  const everything = new AxeBuilder({ page })
    .withTags(wcagTags)
    .options({ rules: { 'target-size': { enabled: true }, 'color-contrast': { enabled: false } } });
  const contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of [...(options.exclude ?? [])]) everything.exclude(selector);
  for (const selector of [...(options.exclude ?? [])]) contrast.exclude(selector);
  const results = [...(await everything.analyze()).violations, ...(await contrast.analyze()).violations];
  const bad = results.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const summary = bad.map((v) => `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).slice(0, 5).join('\n  ')}`);
  expect(bad, `${context}\n${summary.join('\n')}`).toEqual([]);
}

/** Switches the language through the header's control (wide or narrow form). */
export async function switchLanguage(page: Page, language: 'English' | 'Español'): Promise<void> {
  const wide = page.getByRole('button', { name: /^(English|Español)$/ });
  if (await wide.isVisible()) {
    await wide.click();
  } else {
    await page.getByRole('button', { name: /language|idioma/i }).click();
  }
  await page.getByRole('menuitem', { name: language }).click();
}
