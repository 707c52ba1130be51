// Browser tests: builds the production app (unless E2E_SKIP_BUILD is set), then runs Playwright Test against it.
// Arguments go to Playwright (test files, --grep, --workers ...).
import { requireChromium } from './find-chromium.mjs';
import { browserTests, buildForBrowserTests, timed } from './run-steps.mjs';

process.env.CHROME_BIN = requireChromium();

await buildForBrowserTests();
const { code } = await timed('browser tests', () => browserTests(process.argv.slice(2)));
process.exit(code);
