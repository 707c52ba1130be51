// npm run bench: measures the existing production build (dist/); builds nothing.
// Each tools/bench/*.mjs module default-exports an async function that gets
// { root, distDir, chromium } and returns [{ name, value, unit }]; lines print
// in module-name order as "name: value unit" so runs can be compared.
import { existsSync, readdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = join(root, 'dist', 'pelisto', 'browser');
if (!existsSync(join(distDir, 'index.html'))) {
  console.error('No production build in dist/. Run `npm run build` first.');
  process.exit(1);
}
const ctx = { root, distDir, chromium: findChromium() };
const dir = join(root, 'tools', 'bench');
for (const file of readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort()) {
  const mod = await import(pathToFileURL(join(dir, file)).href);
  for (const { name, value, unit } of await mod.default(ctx)) {
    console.log(`${name}: ${value}${unit ? ' ' + unit : ''}`);
  }
}
