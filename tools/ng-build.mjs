// The production build: `ng build` with the builder's chunk optimiser on.
// Without it the code shared by the lazy screens and the start screen is cut
// into many small chunks that a phone fetches one import level at a time
// before the first screen can render; with it the start needs one script.
// Then the start script gets its compile hint (tools/compile-hint.mjs).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hintStartScript } from './compile-hint.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);

/** Where `ng build` writes, from `--output-path` or the workspace's setting. */
function outputDir() {
  for (const [i, arg] of args.entries()) {
    const m = /^--output-?[pP]ath(?:=(.*))?$/.exec(arg);
    if (m) return resolve(root, m[1] ?? args[i + 1]);
  }
  const workspace = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));
  const [name, project] = Object.entries(workspace.projects)[0];
  const setting = project.architect.build.options.outputPath;
  return resolve(root, typeof setting === 'string' ? setting : (setting?.base ?? join('dist', name)));
}

try {
  execFileSync(process.execPath, [join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build', ...args], {
    stdio: 'inherit',
    cwd: root,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' },
  });
} catch (err) {
  process.exit(err.status ?? 1);
}
hintStartScript(join(outputDir(), 'browser'));
