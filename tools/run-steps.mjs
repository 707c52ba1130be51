// The steps that npm test, the browser tests and the load run share.
import { spawn } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ng = join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js');
const playwright = join(root, 'node_modules', '@playwright', 'test', 'cli.js');

/** The steps running now, so that a script that is stopped can stop them too. */
export const running = new Set();

/** Runs `node args` in the repository; resolves with its exit code. Output shows live unless `quiet`. */
export function runNode(args, { quiet = false, env = process.env } = {}) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: root, env, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    running.add(child);
    let output = '';
    if (quiet) {
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
    }
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve({ code: code ?? (signal ? 1 : 0), output });
    });
  });
}

export const prepareAssets = (options) => runNode([join(root, 'tools', 'prepare-assets.mjs')], options);
export const productionBuild = (options) => runNode([ng, 'build'], options);
export const unitTests = (options) => runNode([ng, 'test', '--watch=false'], options);
export const browserTests = (args, options) => runNode([playwright, 'test', ...args], options);

/** Wall time of a step, for the summary line. */
export async function timed(name, step) {
  const start = Date.now();
  const result = await step();
  console.log(`${name}: ${result.code === 0 ? 'done' : `failed (exit ${result.code})`} in ${((Date.now() - start) / 1000).toFixed(1)} s`);
  return result;
}
