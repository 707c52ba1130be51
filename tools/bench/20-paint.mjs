// First and largest contentful paint of "/" with 4x CPU throttling, served on
// loopback by tools/serve-dist.mjs beside the stand-in server. Median of 5 cold loads.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

const runs = 5;

function freePort() {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url} did not start`);
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function paint({ root, chromium: executablePath }) {
  if (!executablePath) throw new Error('No Chromium found: set CHROME_BIN');
  const appPort = await freePort();
  const standInPort = await freePort();
  const env = { ...process.env, E2E_PORT: String(appPort), STANDIN_PORT: String(standInPort) };
  const servers = [
    spawn(process.execPath, [join(root, 'stand-in-server', 'server.mjs')], { env, stdio: 'ignore' }),
    spawn(process.execPath, [join(root, 'tools', 'serve-dist.mjs')], { env, stdio: 'ignore' }),
  ];
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    await waitFor(`http://127.0.0.1:${appPort}/`);
    await waitFor(`http://127.0.0.1:${standInPort}/alert`);
    const fcp = [];
    const lcp = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 823 }, serviceWorkers: 'block' });
      const page = await context.newPage();
      // The stored flags are set so that the first-start tour does not run.
      await page.addInitScript(() => {
        for (const k of ['tutorialHasBeenShown', 'whatsNewModalHasBeenShown', 'surveyHasBeenShown', 'surveyHasBeenSaved']) {
          localStorage.setItem(`CapacitorStorage.${k}`, 'true');
        }
        window.__lcp = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__lcp = entry.startTime;
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`http://127.0.0.1:${appPort}/`, { waitUntil: 'load' });
      await page.waitForTimeout(2500);
      const [f, l] = await page.evaluate(() => [
        performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        window.__lcp,
      ]);
      fcp.push(f);
      lcp.push(l);
      await context.close();
    }
    return [
      { name: 'FCP of / (4x CPU, median of 5)', value: median(fcp).toFixed(0), unit: 'ms' },
      { name: 'LCP of / (4x CPU, median of 5)', value: median(lcp).toFixed(0), unit: 'ms' },
    ];
  } finally {
    await browser.close();
    for (const s of servers) s.kill();
  }
}
