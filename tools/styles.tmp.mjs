import { chromium } from 'playwright-core';
import { serveDist, origin, stop, FLAGS } from './bench/lib/serve.mjs';
const server = await serveDist(process.argv[2], {});
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 412, height: 823 }, serviceWorkers: 'block' });
await ctx.addInitScript((keys) => { for (const k of keys) localStorage.setItem(`CapacitorStorage.${k}`, 'true'); }, FLAGS);
const page = await ctx.newPage();
await page.goto(origin(server) + '/search');
await page.fill('#searchInput', 'depression');
await page.locator('search-result').first().waitFor();
const props = ['display','boxSizing','width','height','padding','margin','border','borderRadius','background','backgroundColor','boxShadow','color','fontFamily','fontSize','fontWeight','lineHeight','letterSpacing','textDecoration','flexDirection','gap','overflow','position'];
const out = await page.evaluate((props) => {
  const sel = ['search-result','search-result a','mat-card','mat-card-header','.mat-mdc-card-header-text','mat-card-title','mat-card-subtitle'];
  const first = document.querySelector('li.p-2');
  const r = {};
  for (const s of sel) { const el = first.querySelector(s); if (!el) { r[s]='missing'; continue; } const cs = getComputedStyle(el); r[s] = Object.fromEntries(props.map(p => [p, cs[p]])); r[s].rect = JSON.stringify(el.getBoundingClientRect()); r[s].html = el.outerHTML.slice(0, 300); }
  const li = getComputedStyle(first); r.li = { padding: li.padding, rect: JSON.stringify(first.getBoundingClientRect()) };
  const hov = [...document.styleSheets].flatMap(s => { try { return [...s.cssRules].map(x => x.cssText).filter(t => t.includes('mat-mdc-card')); } catch { return []; } });
  r.rules = hov.slice(0, 40);
  return r;
}, props);
console.log(JSON.stringify(out, null, 1));
await browser.close(); await stop(server);
