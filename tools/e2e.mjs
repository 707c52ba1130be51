// Browser tests: builds the production app (unless E2E_SKIP_BUILD is set), then runs Playwright Test against it.
// Arguments go to Playwright (test files, --grep, --workers ...).
import { requireChromium } from './find-chromium.mjs';
import { browserTests, prepareAssets, productionBuild, timed } from './run-steps.mjs';

process.env.CHROME_BIN = requireChromium();

if (!process.env.E2E_SKIP_BUILD) {
  for (const [name, step] of [
    ['assets', prepareAssets],
    ['production build', productionBuild],
  ]) {
    const { code } = await timed(name, () => step());
    if (code !== 0) process.exit(code);
  }
}
const { code } = await timed('browser tests', () => browserTests(process.argv.slice(2)));
process.exit(code);
