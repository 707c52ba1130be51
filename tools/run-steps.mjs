// The steps that npm test, the browser tests and the load run share.
import { spawn } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ng = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
const playwright = join(root, 'node_modules', '@playwright', 'test', 'cli.js');

/** The steps running now, so that a script that is stopped can stop them too. */
export const running = new Set();

/** Runs `node args` in the repository with its output shown; resolves with its exit code. */
export function runNode(args) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, env: process.env, stdio: 'inherit' });
    running.add(child);
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve({ code: code ?? (signal ? 1 : 0) });
    });
  });
}

export const prepareAssets = () => runNode([join(root, 'tools', 'prepare-assets.mjs')]);
// tools/ng-build.mjs: the production build with its build settings
export const productionBuild = () => runNode([join(root, 'tools', 'ng-build.mjs')]);
export const unitTests = () => runNode([ng, 'test', '--watch=false']);
export const browserTests = (args) => runNode([playwright, 'test', ...args]);

/** Wall time of a step, for the summary line. */
export async function timed(name, step) {
  const start = Date.now();
  const result = await step();
  console.log(`${name}: ${result.code === 0 ? 'done' : `failed (exit ${result.code})`} in ${((Date.now() - start) / 1000).toFixed(1)} s`);
  return result;
}

/** The assets and the production build the browser tests run against, unless E2E_SKIP_BUILD reuses dist/. Exits on a failed step. */
export async function buildForBrowserTests() {
  if (process.env.E2E_SKIP_BUILD) return;
  for (const [name, step] of [
    ['assets', prepareAssets],
    ['production build', productionBuild],
  ]) {
    const { code } = await timed(name, () => step());
    if (code !== 0) process.exit(code);
  }
}
