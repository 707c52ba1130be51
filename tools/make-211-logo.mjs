// Renders the locator's 211 logo ("public/assets/New 211 logo.jpg") from an
// inline SVG with headless Chromium. Run: node tools/make-211-logo.mjs
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openSvgRenderer } from './svg-renderer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public', 'assets', 'New 211 logo.jpg');

const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">
  <rect width="240" height="120" fill="#ffffff"/>
  <rect x="6" y="6" width="228" height="108" rx="18" fill="#1e3767"/>
  <circle cx="60" cy="60" r="38" fill="#f2a900"/>
  <path d="M44 62 q16 -26 32 0 q-16 26 -32 0z" fill="#1e3767"/>
  <text x="160" y="78" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-size="56" font-weight="700" fill="#ffffff">211</text>
</svg>`;

const renderer = await openSvgRenderer({ deviceScaleFactor: 2 });
await renderer.render(svg, { width: 240, height: 120, path: out, type: 'jpeg', quality: 90 });
await renderer.close();
console.log(`wrote ${out}`);
