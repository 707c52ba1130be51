// npm run bench [DIST ...]: measures production builds; builds nothing.
// Without arguments it measures dist/pelisto/browser. Given several build
// folders (e.g. a saved build of main and dist/pelisto/browser) it measures
// them in one run, interleaved run by run, so that a busy machine weighs on
// each alike.
// Each tools/bench/*.mjs module default-exports an async function that gets
// { root, builds: [{ label, distDir }], chromium, apiPort } and returns
// [{ name, values: [one per build], unit }] (or { name, value, unit } for a
// figure that does not depend on the build). Lines print in module-name order
// as "name: value unit", with " | " between builds, so runs can be compared.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join, dirname, resolve, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { findChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dirs = process.argv.slice(2).length ? process.argv.slice(2).map((d) => resolve(d)) : [join(root, 'dist', 'pelisto', 'browser')];
for (const dir of dirs) {
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No production build in ${dir}. Run \`npm run build\` first.`);
    process.exit(1);
  }
}
const builds = dirs.map((distDir) => ({ label: relative(root, distDir) || '.', distDir }));

function freePort() {
  return new Promise((done) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => done(port));
    });
  });
}

// The stand-in server answers /api/* (the alert strip's notices) for every build.
const apiPort = await freePort();
const standIn = spawn(process.execPath, [join(root, 'stand-in-server', 'server.mjs')], {
  env: { ...process.env, STANDIN_PORT: String(apiPort) },
  stdio: 'ignore',
});
for (let i = 0; ; i++) {
  try {
    await fetch(`http://127.0.0.1:${apiPort}/alert`);
    break;
  } catch {
    if (i > 100) throw new Error('stand-in server did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
}

const only = process.env.BENCH_ONLY; // e.g. BENCH_ONLY=50 runs tools/bench/50-*.mjs only
const ctx = { root, builds, chromium: findChromium(), apiPort };
const dir = join(root, 'tools', 'bench');
try {
  if (builds.length > 1) console.log(`builds: ${builds.map((b) => b.label).join(' | ')}`);
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.mjs') && (!only || f.startsWith(only))).sort()) {
    const mod = await import(pathToFileURL(join(dir, file)).href);
    for (const { name, value, values, unit } of await mod.default(ctx)) {
      const shown = (values ?? [value]).map((v) => `${v}${unit ? ' ' + unit : ''}`).join(' | ');
      console.log(`${name}: ${shown}`);
    }
  }
} finally {
  standIn.kill();
}
