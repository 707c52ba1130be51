// Generates the app's pictures: the SVG logos and background under
// public/assets/, and the PNG icons, launch images and favicon rendered from
// SVG in headless Chromium. Run by hand (`node tools/make-images.mjs`) after a
// change of design; the outputs are committed.
import { writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openSvgRenderer } from './svg-renderer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assets = join(root, 'public', 'assets');
const navy = '#1E3767';

// The mark: a lighthouse-like beacon in a ring, drawn in a 100x100 box.
const mark = (fg = '#fff', accent = '#7FD3E8') => `
  <circle cx="50" cy="50" r="40" fill="none" stroke="${fg}" stroke-width="5"/>
  <path d="M50 18 L58 30 L42 30 Z" fill="${accent}"/>
  <path d="M43 33 H57 L61 76 H39 Z" fill="${fg}"/>
  <rect x="35" y="76" width="30" height="6" rx="2" fill="${fg}"/>
  <path d="M20 40 L40 32 M80 40 L60 32" stroke="${accent}" stroke-width="4" stroke-linecap="round"/>`;

/** App icon; `pad` is the share of the side left around the mark (maskable safe zone). */
const iconSvg = (size, pad) => {
  const inner = size * (1 - 2 * pad);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect width="${size}" height="${size}" fill="${navy}"/>
  <g transform="translate(${size * pad} ${size * pad}) scale(${inner / 100})">${mark()}</g></svg>`;
};

const launchSvg = (w, h) => {
  const side = Math.min(w, h) * 0.3;
  const font = Math.round(side * 0.28);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <rect width="${w}" height="${h}" fill="${navy}"/>
  <g transform="translate(${(w - side) / 2} ${(h - side) / 2 - font}) scale(${side / 100})">${mark()}</g>
  <text x="${w / 2}" y="${(h + side) / 2 + font * 0.6}" fill="#fff" font-family="Roboto, Arial, sans-serif" font-weight="500"
    font-size="${font}" text-anchor="middle">Pelisto</text></svg>`;
};

// Header logo: the (fictional) seal of the state public-health department.
const sealSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="-30 -30 300 300">
  <defs><path id="ring" d="M120 120 m-86 0 a86 86 0 1 1 172 0 a86 86 0 1 1 -172 0"/></defs>
  <circle cx="120" cy="120" r="116" fill="${navy}"/>
  <circle cx="120" cy="120" r="106" fill="#fff"/>
  <circle cx="120" cy="120" r="70" fill="${navy}"/>
  <text font-family="Roboto, Arial, sans-serif" font-size="19" font-weight="500" letter-spacing="2" fill="${navy}">
    <textPath href="#ring" startOffset="0">CORVENIA · DEPARTMENT OF PUBLIC HEALTH ·</textPath></text>
  <g transform="translate(70 70)">${mark('#fff')}</g>
</svg>`;

// About page logos (all fictional).
const wordmark = (title, subtitle, colour) => `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="160" viewBox="0 0 480 160">
  <rect x="8" y="28" width="104" height="104" rx="20" fill="${colour}"/>
  <g transform="translate(16 36) scale(0.88)">${mark('#fff', '#fff')}</g>
  <text x="132" y="86" font-family="Roboto, Arial, sans-serif" font-size="52" font-weight="500" fill="${colour}">${title}</text>
  <text x="134" y="118" font-family="Roboto, Arial, sans-serif" font-size="15" fill="#333">${subtitle}</text>
</svg>`;

const background = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="1600" viewBox="0 0 1200 1600" preserveAspectRatio="xMidYMid slice">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#eef4fb"/><stop offset="1" stop-color="#dbe7f3"/></linearGradient></defs>
  <rect width="1200" height="1600" fill="url(#g)"/>
  <path d="M0 1250 C300 1150 500 1350 800 1250 S1100 1150 1200 1200 V1600 H0 Z" fill="#c9daee"/>
  <path d="M0 1380 C250 1300 600 1480 900 1380 S1150 1330 1200 1350 V1600 H0 Z" fill="#b7cde6"/>
</svg>`;

writeFileSync(join(assets, 'pelisto-logo.svg'), sealSvg);
writeFileSync(join(assets, 'background.svg'), background);
writeFileSync(join(assets, 'senmark-logo.svg'), wordmark('Senmark', 'Programme for community wellness', '#1E3767'));
writeFileSync(join(assets, 'oshb-logo.svg'), wordmark('OSHB', 'Office of Substance use &amp; Behavioral Health', '#25706A'));
writeFileSync(join(assets, 'renq-logo.svg'), wordmark('RENQ', 'Corvenia Department of Public Health', '#7A2E4A'));
writeFileSync(join(assets, 'renq-logo-es.svg'), wordmark('RENQ', 'Departamento de Salud Pública de Corvenia', '#7A2E4A'));

// Common Apple device screens, portrait, in device pixels, with their CSS size and ratio.
export const launchScreens = [
  [2048, 2732, 1024, 1366, 2],
  [1668, 2388, 834, 1194, 2],
  [1668, 2224, 834, 1112, 2],
  [1536, 2048, 768, 1024, 2],
  [1290, 2796, 430, 932, 3],
  [1179, 2556, 393, 852, 3],
  [1284, 2778, 428, 926, 3],
  [1170, 2532, 390, 844, 3],
  [1125, 2436, 375, 812, 3],
  [1242, 2688, 414, 896, 3],
  [828, 1792, 414, 896, 2],
  [1242, 2208, 414, 736, 3],
  [750, 1334, 375, 667, 2],
];

const renderer = await openSvgRenderer();
const render = (svg, width, height, path) => renderer.render(svg, { width, height, path });

await render(iconSvg(192, 0.12), 192, 192, join(assets, 'manifest-icon-192.maskable.png'));
await render(iconSvg(512, 0.12), 512, 512, join(assets, 'manifest-icon-512.maskable.png'));
for (const size of [72, 96, 128, 192, 384, 512]) {
  await render(iconSvg(size, 0.12), size, size, join(assets, 'icons', `maskable_icon_x${size}.png`));
}
await render(iconSvg(180, 0.08), 180, 180, join(assets, 'apple-icon-180.png'));
for (const [w, h] of launchScreens) {
  await render(launchSvg(w, h), w, h, join(assets, 'launch', `apple-splash-${w}-${h}.png`));
  await render(launchSvg(h, w), h, w, join(assets, 'launch', `apple-splash-${h}-${w}.png`));
}

// favicon.ico holding one 32x32 PNG image.
const png = await render(iconSvg(32, 0.02), 32, 32);
const header = Buffer.alloc(22);
header.writeUInt16LE(0, 0);
header.writeUInt16LE(1, 2);
header.writeUInt16LE(1, 4);
header.writeUInt8(32, 6);
header.writeUInt8(32, 7);
header.writeUInt16LE(1, 10);
header.writeUInt16LE(32, 12);
header.writeUInt32LE(png.length, 14);
header.writeUInt32LE(22, 18);
writeFileSync(join(root, 'public', 'favicon.ico'), Buffer.concat([header, png]));
await renderer.close();
console.log('images written');
