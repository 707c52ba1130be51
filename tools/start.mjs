// npm start: prepares the assets, then runs the stand-in server and the dev server,
// which passes /api/* on to the stand-in server (port STANDIN_PORT, default 3300).
import { spawn, execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
execFileSync(process.execPath, [join(root, 'tools', 'prepare-assets.mjs')], { stdio: 'inherit', cwd: root });

const serveArgs = ['serve', ...process.argv.slice(2)];
const standInPort = process.env.STANDIN_PORT;
if (standInPort && standInPort !== '3300') {
  // proxy.conf.json names the default port; another one gets a proxy file of its own
  const file = join(mkdtempSync(join(tmpdir(), 'pelisto-proxy-')), 'proxy.conf.json');
  writeFileSync(file, JSON.stringify({ '/api': { target: `http://127.0.0.1:${standInPort}`, secure: false, pathRewrite: { '^/api': '' } } }));
  serveArgs.push('--proxy-config', file);
}

const children = [
  spawn(process.execPath, [join(root, 'stand-in-server', 'server.mjs')], { stdio: 'inherit', cwd: root }),
  spawn(process.execPath, [join(root, 'node_modules', '@angular', 'cli', 'bin', 'ng.js'), ...serveArgs], { stdio: 'inherit', cwd: root }),
];
const stop = () => children.forEach((c) => c.kill());
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => { stop(); process.exitCode = code ?? 0; });
