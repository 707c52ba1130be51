// Lighthouse's mobile preset (its default: simulated slow 4G, 4x CPU) on "/"
// of each build, served on loopback with gzip: performance score, FCP, LCP,
// TBT and CLS, median of 3 runs per build, alternating between builds. Each
// run is a first visit (Lighthouse clears storage), as a new user meets it.
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium as playwright } from 'playwright-core';
import { median, origin, serveDist, stop } from './lib/serve.mjs';

const RUNS = 3;

function freePort() {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

export default async function lighthouseMobile({ builds, chromium, apiPort }) {
  if (!chromium) throw new Error('No Chromium found: set CHROME_BIN');
  const servers = await Promise.all(builds.map((b) => serveDist(b.distDir, { apiPort })));
  const port = await freePort();
  const browser = await playwright.launch({ executablePath: chromium, args: ['--disable-gpu', `--remote-debugging-port=${port}`] });
  const results = builds.map(() => []);
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [b, server] of servers.entries()) {
        const run = await lighthouse(`${origin(server)}/`, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        const { categories, audits } = run.lhr;
        results[b].push({
          score: Math.round(categories.performance.score * 100),
          fcp: audits['first-contentful-paint'].numericValue,
          lcp: audits['largest-contentful-paint'].numericValue,
          tbt: audits['total-blocking-time'].numericValue,
          cls: audits['cumulative-layout-shift'].numericValue,
        });
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map(stop));
  }
  const pick = (key, digits) => results.map((rs) => median(rs.map((r) => r[key])).toFixed(digits));
  return [
    { name: `Lighthouse mobile, /, performance score (median of ${RUNS})`, values: pick('score', 0), unit: '' },
    { name: `Lighthouse mobile, /, FCP (median of ${RUNS})`, values: pick('fcp', 0), unit: 'ms' },
    { name: `Lighthouse mobile, /, LCP (median of ${RUNS})`, values: pick('lcp', 0), unit: 'ms' },
    { name: `Lighthouse mobile, /, TBT (median of ${RUNS})`, values: pick('tbt', 0), unit: 'ms' },
    { name: `Lighthouse mobile, /, CLS (median of ${RUNS})`, values: pick('cls', 3), unit: '' },
  ];
}
