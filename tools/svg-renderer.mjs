// Renders SVG drawings to PNG or JPEG files with headless Chromium, for the
// scripts that make the app's pictures.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from 'playwright-core';
import { requireChromium } from './find-chromium.mjs';

/**
 * Opens one browser page for many pictures. `render` draws an SVG at the given
 * size (or at the SVG's own size when none is given) and returns the bytes,
 * writing them to `path` when one is given.
 */
export async function openSvgRenderer({ deviceScaleFactor = 1 } = {}) {
  const browser = await chromium.launch({ executablePath: requireChromium() });
  const page = await browser.newPage({ deviceScaleFactor });
  return {
    async render(svg, { width, height, path, type = 'png', quality } = {}) {
      if (path) mkdirSync(dirname(path), { recursive: true });
      if (width && height) await page.setViewportSize({ width, height });
      await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`);
      const options = { path, type, ...(type === 'jpeg' ? { quality: quality ?? 90 } : {}) };
      return width && height
        ? page.screenshot({ ...options, clip: { x: 0, y: 0, width, height } })
        : page.locator('svg').first().screenshot(options);
    },
    close: () => browser.close(),
  };
}
