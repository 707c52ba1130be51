// npm test: prepares the assets once; the unit tests run while the production build is made
// (they share the assets), then the browser tests run against that build.
import { requireChromium } from './find-chromium.mjs';
import { browserTests, prepareAssets, productionBuild, timed, unitTests } from './run-steps.mjs';

process.env.CHROME_BIN = requireChromium();
const start = Date.now();

let { code } = await timed('assets', () => prepareAssets());
if (code !== 0) process.exit(code);

// The build's output is held back so that it does not run into the unit tests' report.
const [unit, build] = await Promise.all([timed('unit tests', () => unitTests()), timed('production build', () => productionBuild({ quiet: true }))]);
if (build.code !== 0) process.stdout.write(build.output);
if (unit.code !== 0 || build.code !== 0) process.exit(unit.code || build.code);

({ code } = await timed('browser tests', () => browserTests([])));
console.log(`npm test: ${((Date.now() - start) / 1000).toFixed(1)} s in all`);
process.exit(code);
