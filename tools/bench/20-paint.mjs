// First and largest contentful paint of "/" with 4x CPU throttling, served on
// loopback with gzip beside the stand-in server. Median of 5 cold loads per
// build; with several builds the loads alternate between them.
// The largest paint is the first notice, which fades in from transparent over
// 1 s: Chrome reports it at the end of the fade, or earlier if anything repaints
// the text during it (a late font swap once did). So the notice's own times are
// measured too: when it is put in the page, and when its fade has ended.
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
      window.__notice = { inPage: NaN, shown: NaN };
      new MutationObserver((_, observer) => {
        const item = document.querySelector('alert-item');
        if (!item) return;
        observer.disconnect();
        window.__notice.inPage = performance.now();
        // Every fade of the item and inside it, CSS or scripted; none under reduced motion.
        Promise.all(item.getAnimations({ subtree: true }).map((a) => a.finished)).then(() => (window.__notice.shown = performance.now()));
      }).observe(document, { subtree: true, childList: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    }, FLAGS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${base}/`, { waitUntil: 'load' });
    await page.waitForTimeout(2500); // LCP settles after load; this is a measurement, not a test wait
    return await page.evaluate(() => [
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      window.__lcp,
      window.__notice.inPage,
      window.__notice.shown,
    ]);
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
  const inPage = builds.map(() => []);
  const shown = builds.map(() => []);
  try {
    for (let i = 0; i < runs; i++) {
      for (const [b, server] of servers.entries()) {
        const [f, l, n, s] = await load(browser, origin(server));
        fcp[b].push(f);
        lcp[b].push(l);
        inPage[b].push(n);
        shown[b].push(s);
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(stop));
  }
  return [
    { name: 'FCP of / (4x CPU, median of 5)', values: fcp.map((xs) => median(xs).toFixed(0)), unit: 'ms' },
    { name: 'LCP of / (4x CPU, median of 5)', values: lcp.map((xs) => median(xs).toFixed(0)), unit: 'ms' },
    { name: 'first notice in the page of / (4x CPU, median of 5)', values: inPage.map((xs) => median(xs).toFixed(0)), unit: 'ms' },
    { name: 'first notice fully shown, its fade ended (4x CPU, median of 5)', values: shown.map((xs) => median(xs).toFixed(0)), unit: 'ms' },
  ];
}
