import { chromium } from 'playwright-core';
import { serveDist, origin, stop, FLAGS } from './bench/lib/serve.mjs';
const server = await serveDist(process.argv[2], {});
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (let run = 0; run < 3; run++) {
const ctx = await browser.newContext({ viewport: { width: 412, height: 823 }, serviceWorkers: 'block' });
await ctx.addInitScript((keys) => { for (const k of keys) localStorage.setItem(`CapacitorStorage.${k}`, 'true'); }, FLAGS);
const page = await ctx.newPage();
const loaded = page.waitForResponse((r) => r.url().endsWith('search-index.english.json'));
await page.goto(origin(server) + '/search');
await loaded;
await page.locator('#searchInput').waitFor();
await page.waitForTimeout(300);
const r = await page.evaluate(async () => {
  console.log = () => {};
  const input = document.getElementById('searchInput');
  const out = [];
  for (const q of ['d', 'de', 'dep']) {
    input.value = q;
    const t0 = performance.now();
    input.dispatchEvent(new Event('input'));
    const t1 = performance.now();
    await new Promise((res) => requestAnimationFrame(() => { const t2 = performance.now(); document.body.offsetHeight; const t3 = performance.now(); setTimeout(() => { out.push([q, (t1 - t0).toFixed(1), (t2 - t1).toFixed(1), (t3 - t2).toFixed(1)]); res(); }, 50); }));
  }
  return out;
});
console.log(JSON.stringify(r));
await ctx.close();
}
await browser.close(); await stop(server);
