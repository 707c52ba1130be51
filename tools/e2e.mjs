// Browser tests: builds the production app, then runs Playwright Test against it.
import { execFileSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { requireChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
process.env.CHROME_BIN = requireChromium();
const run = (args) => execFileSync(process.execPath, args, { stdio: 'inherit', cwd: root, env: process.env });

try {
  if (!process.env.E2E_SKIP_BUILD) {
    run([join(root, 'tools', 'prepare-assets.mjs')]);
    run([join(root, 'tools', 'ng-build.mjs')]);
  }
  run([join(root, 'node_modules', '@playwright', 'test', 'cli.js'), 'test', ...process.argv.slice(2)]);
} catch (err) {
  process.exit(err.status ?? 1);
}
