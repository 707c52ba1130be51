// npm run test:load: the browser tests on a machine whose every core is busy, as a shared CI machine
// may be. Builds first (unless E2E_SKIP_BUILD is set), then starts one CPU-bound process per core,
// runs the browser tests, and ends the busy processes however the run ends.
// LOAD_MINUTES bounds the load (default 30): each busy process also ends by itself then, or when
// this script is gone.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { requireChromium } from './find-chromium.mjs';
import { browserTests, buildForBrowserTests, running, timed } from './run-steps.mjs';

process.env.CHROME_BIN = requireChromium();
const minutes = Number(process.env.LOAD_MINUTES ?? 30);
const cores = availableParallelism();

await buildForBrowserTests();

// Spins until its deadline or until its parent is gone (an orphan is re-parented).
const spin = `
const end = Date.now() + ${Math.round(minutes * 60_000)};
const parent = process.ppid;
let x = 0;
while (Date.now() < end && process.ppid === parent) for (let i = 0; i < 1e6; i++) x = (x * 31 + i) % 1000003;
`;
const busy = Array.from({ length: cores }, () => spawn(process.execPath, ['-e', spin], { stdio: 'ignore' }));
let stopped = false;
function stopLoad() {
  if (stopped) return;
  stopped = true;
  for (const child of busy) if (child.exitCode === null) child.kill('SIGKILL');
}
process.on('exit', stopLoad);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopLoad();
    for (const child of running) child.kill(signal);
    process.exitCode = 130;
  });
}
console.log(`load: ${cores} busy processes (one per core) for at most ${minutes} min`);

const { code } = await timed('browser tests under load', () => browserTests(process.argv.slice(2)));
stopLoad();
process.exit(process.exitCode ?? code);
