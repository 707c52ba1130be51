// Draws the standard-drink chart of the alcohol result pages and writes
// public/assets/alcohol.jpg. Figures: the NIAAA's US standard drink.
// Run: node tools/make-alcohol-image.mjs
import { writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openSvgRenderer } from './svg-renderer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// Two by two, so the labels stay legible on a narrow phone.
const W = 720;
const H = 950;

const drinks = [
  { x: 180, y: 0, en: 'Regular beer', es: 'Cerveza regular', oz: '12 fl oz', pct: '~5%', glass: beer },
  { x: 540, y: 0, en: 'Malt liquor', es: 'Licor de malta', oz: '8–9 fl oz', pct: '~7%', glass: malt },
  { x: 180, y: 370, en: 'Table wine', es: 'Vino de mesa', oz: '5 fl oz', pct: '~12%', glass: wine },
  { x: 540, y: 370, en: 'Distilled spirits', es: 'Licores destilados', oz: '1.5 fl oz', pct: '~40%', glass: shot },
];

function beer(x) {
  return `<path d="M${x - 45} 150 L${x + 45} 150 L${x + 36} 330 L${x - 36} 330 Z" fill="#fff" stroke="#37474f" stroke-width="4"/>
    <path d="M${x - 42} 185 L${x + 42} 185 L${x + 35} 326 L${x - 35} 326 Z" fill="#f2b632"/>
    <path d="M${x - 44} 160 q11 -18 22 0 q11 -18 22 0 q11 -18 22 0 q11 -18 22 0 L${x + 42} 185 L${x - 42} 185 Z" fill="#fffaf0" stroke="#e0d6c2" stroke-width="2"/>`;
}
function malt(x) {
  return `<path d="M${x - 34} 190 L${x + 34} 190 L${x + 28} 330 L${x - 28} 330 Z" fill="#fff" stroke="#37474f" stroke-width="4"/>
    <path d="M${x - 31} 222 L${x + 31} 222 L${x + 27} 326 L${x - 27} 326 Z" fill="#d9902a"/>
    <path d="M${x - 33} 200 q8 -14 16 0 q8 -14 16 0 q8 -14 16 0 q8 -14 16 0 L${x + 31} 222 L${x - 31} 222 Z" fill="#fffaf0" stroke="#e0d6c2" stroke-width="2"/>`;
}
function wine(x) {
  return `<path d="M${x - 42} 170 Q${x - 46} 260 ${x} 268 Q${x + 46} 260 ${x + 42} 170 Z" fill="#fff" stroke="#37474f" stroke-width="4"/>
    <path d="M${x - 40} 215 Q${x - 38} 258 ${x} 262 Q${x + 38} 258 ${x + 40} 215 Z" fill="#8e1b3d"/>
    <rect x="${x - 3}" y="268" width="6" height="52" fill="#37474f"/>
    <ellipse cx="${x}" cy="326" rx="34" ry="7" fill="#37474f"/>`;
}
function shot(x) {
  return `<path d="M${x - 26} 260 L${x + 26} 260 L${x + 21} 330 L${x - 21} 330 Z" fill="#fff" stroke="#37474f" stroke-width="4"/>
    <path d="M${x - 24} 278 L${x + 24} 278 L${x + 20} 326 L${x - 20} 326 Z" fill="#c8742b"/>`;
}

const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" font-family="Roboto, Arial, sans-serif">
  <rect width="${W}" height="${H}" fill="#ffffff"/>
  <rect width="${W}" height="112" fill="#1e3767"/>
  <text x="${W / 2}" y="48" fill="#fff" font-size="36" font-weight="700" text-anchor="middle">What counts as one drink?</text>
  <text x="${W / 2}" y="88" fill="#dbe4f5" font-size="28" text-anchor="middle">¿Qué cuenta como una bebida?</text>
  ${drinks
    .map(
      (d) => `<g transform="translate(0 ${d.y - 20})">${d.glass(d.x)}
  <text x="${d.x}" y="376" fill="#111" font-size="30" font-weight="700" text-anchor="middle">${d.oz}</text>
  <text x="${d.x}" y="410" fill="#111" font-size="26" text-anchor="middle">${d.en}</text>
  <text x="${d.x}" y="440" fill="#444" font-size="24" font-style="italic" text-anchor="middle">${d.es}</text>
  <text x="${d.x}" y="474" fill="#8d23d8" font-size="26" font-weight="700" text-anchor="middle">${d.pct} alcohol</text></g>`,
    )
    .join('\n')}
  <text x="${W / 2}" y="${H - 52}" fill="#333" font-size="23" text-anchor="middle">Each holds about 14 grams of pure alcohol (NIAAA).</text>
  <text x="${W / 2}" y="${H - 20}" fill="#333" font-size="23" text-anchor="middle" font-style="italic">Cada una tiene unos 14 gramos de alcohol puro.</text>
</svg>`;

const renderer = await openSvgRenderer();
const jpg = await renderer.render(svg, { width: W, height: H, type: 'jpeg', quality: 82 });
await renderer.close();
writeFileSync(join(root, 'public', 'assets', 'alcohol.jpg'), jpg);
console.log(`alcohol.jpg: ${jpg.length} bytes`);
