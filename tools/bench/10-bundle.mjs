// Initial JS and CSS of a production build, and the JS each of four screens
// needs before it renders. Initial JS is the entry scripts plus every chunk
// they import statically, transitively (index.html preloads at most ten, so
// its tags alone undercount a split build). A screen's JS is what a fresh load
// of its address fetches: the initial JS plus that route's lazy chunks.
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium as playwright } from 'playwright-core';
import { FLAGS, origin, serveDist, stop } from './lib/serve.mjs';

const SCREENS = ['/', '/mental-health/adhd', '/treatment-locator', '/screener'];

// Static `import ... from "x.js"`, `import "x.js"` and `export ... from "x.js"`; not `import("x.js")`.
const STATIC_IMPORT = /\b(?:import|export)\s*(?:\{[^}]*\}|\*\s*as\s*[\w$]+|[\w$]+(?:\s*,\s*\{[^}]*\})?)?\s*(?:from\s*)?["']([^"'()]+\.js)["']/g;

export function staticClosure(distDir, entries) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(join(distDir, file), 'utf8');
    for (const [, spec] of text.matchAll(STATIC_IMPORT)) {
      if (spec.startsWith('.')) visit(posix.normalize(posix.join(posix.dirname(file), spec)));
    }
  };
  for (const entry of entries) visit(entry.replace(/^\//, ''));
  return seen;
}

function measure(distDir, files) {
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(files)) {
    const body = readFileSync(join(distDir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw: (raw / 1024).toFixed(1), gzip: (gzip / 1024).toFixed(1) };
}

async function screenScripts(browser, base, path) {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 412, height: 823 } });
  await context.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(`CapacitorStorage.${key}`, 'true');
  }, FLAGS);
  const page = await context.newPage();
  const scripts = new Set();
  const fonts = new Set();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin === base && url.pathname.endsWith('.js') && !url.pathname.startsWith('/ngsw')) scripts.add(url.pathname.slice(1));
    // Font files by name without the build's hash.
    if (/\.(woff2?|ttf|otf)$/.test(url.pathname)) fonts.add(url.pathname.replace(/^.*\//, '').replace(/-[A-Z0-9]{8}(?=\.)/, ''));
  });
  await page.goto(base + path, { waitUntil: 'load' });
  await page.waitForLoadState('networkidle');
  await context.close();
  return { scripts, fonts };
}

export default async function bundle({ builds, chromium, apiPort }) {
  const rows = { jsRaw: [], jsGzip: [], cssRaw: [], cssGzip: [], files: [], fonts: [], screens: SCREENS.map(() => []) };
  const browser = await playwright.launch({ executablePath: chromium ?? undefined, args: ['--disable-gpu'] });
  try {
    for (const { distDir } of builds) {
      const html = readFileSync(join(distDir, 'index.html'), 'utf8');
      const entries = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
      const initial = staticClosure(distDir, entries);
      const css = [...html.matchAll(/<link[^>]+href="([^"]+\.css)"/g)].map((m) => m[1]);
      const j = measure(distDir, initial);
      const c = measure(distDir, css);
      rows.jsRaw.push(j.raw);
      rows.jsGzip.push(j.gzip);
      rows.cssRaw.push(c.raw);
      rows.cssGzip.push(c.gzip);
      rows.files.push(initial.size);
      const server = await serveDist(distDir, { apiPort });
      try {
        for (const [i, path] of SCREENS.entries()) {
          const { scripts, fonts } = await screenScripts(browser, origin(server), path);
          rows.screens[i].push(measure(distDir, new Set([...initial, ...scripts])).gzip);
          if (path === '/') rows.fonts.push([...fonts].sort().join(', ') || 'none');
        }
      } finally {
        await stop(server);
      }
    }
  } finally {
    await browser.close();
  }
  return [
    { name: 'initial JS raw', values: rows.jsRaw, unit: 'kB' },
    { name: 'initial JS gzip', values: rows.jsGzip, unit: 'kB' },
    { name: 'initial JS files', values: rows.files, unit: '' },
    { name: 'initial CSS raw', values: rows.cssRaw, unit: 'kB' },
    { name: 'initial CSS gzip', values: rows.cssGzip, unit: 'kB' },
    ...SCREENS.map((path, i) => ({ name: `JS to render ${path} gzip`, values: rows.screens[i], unit: 'kB' })),
    { name: 'fonts requested by /', values: rows.fonts, unit: '' },
  ];
}
