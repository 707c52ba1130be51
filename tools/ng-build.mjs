// The production build: `ng build` with the builder's chunk optimiser on.
// Without it the code shared by the lazy screens and the start screen is cut
// into many small chunks that a phone fetches one import level at a time
// before the first screen can render; with it the start needs one script.
import { execFileSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
try {
  execFileSync(process.execPath, [join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build', ...process.argv.slice(2)], {
    stdio: 'inherit',
    cwd: root,
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: process.env.NG_BUILD_OPTIMIZE_CHUNKS ?? '1' },
  });
} catch (err) {
  process.exit(err.status ?? 1);
}
