// npm test: unit tests, then browser tests.
import { execFileSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { requireChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
requireChromium();
const run = (args) => execFileSync(process.execPath, args, { stdio: 'inherit', cwd: root });
try {
  run([join(root, 'tools', 'prepare-assets.mjs')]);
  run([join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'test', '--watch=false']);
  run([join(root, 'tools', 'e2e.mjs')]);
} catch (err) {
  process.exit(err.status ?? 1);
}
