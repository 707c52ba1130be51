// Runs every asset-preparation step in tools/prepare, in name order.
import { readdirSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const dir = join(dirname(fileURLToPath(import.meta.url)), 'prepare');
for (const step of readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort()) {
  await import(pathToFileURL(join(dir, step)).href);
}
