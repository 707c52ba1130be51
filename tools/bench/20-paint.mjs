// First and largest contentful paint of "/" with 4x CPU throttling, served on
// loopback with gzip beside the stand-in server. Median of 5 cold loads per
// build; with several builds the loads alternate between them.
import { chromium } from 'playwright-core';
import { FLAGS, median, origin, serveDist, stop } from './lib/serve.mjs';

const runs = 5;

async function load(browser, base) {
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    // The stored flags are set so that the first-start tour does not run.
    await page.addInitScript((keys) => {
      for (const k of keys) localStorage.setItem(`CapacitorStorage.${k}`, 'true');
      window.__lcp = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    }, FLAGS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await page.waitForTimeout(2500); // LCP settles after load; this is a measurement, not a test wait
    return await page.evaluate(() => [performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN, window.__lcp]);
  } finally {
    await context.close();
  }
}

export default async function paint({ builds, chromium: executablePath, apiPort }) {
  if (!executablePath) throw new Error('No Chromium found: set CHROME_BIN');
  const servers = await Promise.all(builds.map((b) => serveDist(b.distDir, { apiPort })));
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const fcp = builds.map(() => []);
  const lcp = builds.map(() => []);
  try {
    for (let i = 0; i < runs; i++) {
      for (const [b, server] of servers.entries()) {
        const [f, l] = await load(browser, origin(server));
        fcp[b].push(f);
        lcp[b].push(l);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(stop));
  }
  return [
    { name: 'FCP of / (4x CPU, median of 5)', values: fcp.map((xs) => median(xs).toFixed(0)), unit: 'ms' },
    { name: 'LCP of / (4x CPU, median of 5)', values: lcp.map((xs) => median(xs).toFixed(0)), unit: 'ms' },
  ];
}
