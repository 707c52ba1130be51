// npm start: prepares the assets, then runs the stand-in server and the dev server.
import { spawn, execFileSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
execFileSync(process.execPath, [join(root, 'tools', 'prepare-assets.mjs')], { stdio: 'inherit', cwd: root });

const children = [
  spawn(process.execPath, [join(root, 'stand-in-server', 'server.mjs')], { stdio: 'inherit', cwd: root }),
  spawn(process.execPath, [join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'serve', ...process.argv.slice(2)], {
    stdio: 'inherit',
    cwd: root,
  }),
];
const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
