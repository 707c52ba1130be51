// Time to narrow 10,000 provider records by two services and two demographics,
// with the locator's own keyword filter, in headless Chromium (median of runs;
// also under 4x CPU throttling, as on a cheap phone).
import { build } from 'esbuild';
import { chromium as playwright } from 'playwright-core';

const RECORDS = 10_000;
/**
 * Odd, so index 20 of the sorted times is the exact middle.
 */
const RUNS = 41;

/**
 * Bundled by esbuild from the sources under `root`, so the figure follows those sources and not
 * the builds. The global is how the code in `page.evaluate` reaches the filter.
 */
const entry = `
import { filterProvidersByKeywords } from './src/app/help-finder/locator/services/keyword-filter';
import { treatmentTypeFilterLists } from './src/app/help-finder/locator/filter-lists';
window.locatorFilter = { filterProvidersByKeywords, lists: treatmentTypeFilterLists[3] };
`;

const phrases = [
  'Outpatient counseling', 'intensive outpatient', 'medically monitored detoxification', 'Adults 18+', 'men and women',
  'Residential treatment (Level 3.5)', 'partial hospitalization', 'co-occuring care', 'adult women only', 'pregnant women welcome',
  'opioid maintenance', 'medication therapy', 'HIV testing', 'services for adolescents ages 12-17', 'Christ-centered program',
  'faith-based recovery housing', "Men's program", 'veterans', 'VA community care provider', 'support available evenings',
  'family therapy', 'female clients only', 'NARR-certified recovery housing', 'ambulatory detox', 'telehealth', 'peer support',
];

/**
 * The fixed seed gives the same records on every call, so the throttled and unthrottled runs
 * filter equal data. Changing the phrases or the order of draws changes the workload, and figures
 * can no longer be compared with earlier ones.
 */
function records() {
  let seed = 42;
  // Linear congruential generator with results from 0 up to but not including 1. The product can
  // exceed 2^53 and lose low bits, but doubles round the same way each time, so the sequence
  // repeats.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  return Array.from({ length: RECORDS }, (_, i) => {
    // Two to six phrases, repeats possible. The first draw from seed 42 is about 0.582, so record
    // 0 gets 2 + floor(2.91) = 4.
    const count = 2 + Math.floor(next() * 5);
    const text = Array.from({ length: count }, () => phrases[Math.floor(next() * phrases.length)]).join('; ');
    // Every fiftieth record, 200 in all, has null services, so the filter is also run on records
    // without text.
    return { id: i, type: 3, commonName: `Provider ${i}`, legalName: `Provider ${i}, Inc.`, city: 'Lindale Cross', state: 'CV', phone: '', servicesOffered: i % 50 === 0 ? null : text };
  });
}

export default async function bench({ root, chromium }) {
  const bundle = await build({
    stdin: { contents: entry, resolveDir: root, loader: 'ts', sourcefile: 'bench-entry.ts' },
    bundle: true, format: 'iife', write: false, target: 'es2022', logLevel: 'silent',
  });
  const browser = await playwright.launch({ executablePath: chromium ?? undefined, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const measure = () =>
      page.evaluate(
        ({ data, runs }) => {
          const { filterProvidersByKeywords, lists } = window.locatorFilter;
          // A label not found in the list is dropped without an error, and the filter would then
          // run with fewer choices.
          const pick = (list, labels) => list.filter((item) => labels.includes(item.label));
          const services = pick(lists.serviceList, ['Outpatient', 'Detox']);
          const demographics = pick(lists.demographicList, ['Adult', 'Veteran']);
          const times = [];
          let kept = 0;
          for (let i = 0; i < runs; i++) {
            const start = performance.now();
            kept = filterProvidersByKeywords(data, demographics, services).length;
            times.push(performance.now() - start);
          }
          times.sort((a, b) => a - b);
          return { median: times[Math.floor(times.length / 2)], kept };
        },
        { data: records(), runs: RUNS },
      );
    // Must come before the throttling, which stays on for the page once set.
    const fast = await measure();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const slow = await measure();
    return [
      { name: `locator filter, ${RECORDS} records by 2 services and 2 demographics`, value: fast.median.toFixed(2), unit: 'ms' },
      { name: `locator filter, ${RECORDS} records, 4x CPU throttling`, value: slow.median.toFixed(2), unit: 'ms' },
    ];
  } finally {
    await browser.close();
  }
}
