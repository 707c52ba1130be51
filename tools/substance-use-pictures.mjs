// Draws the substance-use section's pictures as SVG and renders them to PNG:
// the six naloxone steps and the adolescent page's illustration.
// Run: node tools/substance-use-pictures.mjs   (needs a Chromium, see find-chromium.mjs)
// The pictures carry no words, so one file serves both languages; the pages
// give each step its text as the image's alternative text.
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openSvgRenderer } from './svg-renderer.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const W = 800;
const H = 500;

const purple = '#8D23D8';
const skin = '#E8B48C';
const shirt = '#3B82F6';
const rescuerShirt = '#10B981';
const ink = '#1F2937';

/** Frame of a step picture: soft background, floor line and the step number. */
const step = (n, body) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <rect width="${W}" height="${H}" fill="#F5F3FF"/>
  <rect x="0" y="400" width="${W}" height="100" fill="#E5E7EB"/>
  <circle cx="60" cy="60" r="38" fill="${purple}"/>
  <text x="60" y="75" font-family="Arial, sans-serif" font-size="44" font-weight="700" fill="#fff" text-anchor="middle">${n}</text>
  ${body}
</svg>`;

/** A person lying on the back, head to the left. */
const lyingPerson = (x = 170, y = 360) => `
  <rect x="${x + 60}" y="${y - 30}" width="260" height="60" rx="28" fill="${shirt}"/>
  <rect x="${x + 300}" y="${y - 22}" width="200" height="44" rx="20" fill="#374151"/>
  <circle cx="${x + 25}" cy="${y - 5}" r="38" fill="${skin}"/>
  <path d="M ${x + 5} ${y - 30} q 20 -18 45 -4" stroke="#6B4226" stroke-width="10" fill="none" stroke-linecap="round"/>
  <line x1="${x + 12}" y1="${y - 8}" x2="${x + 24}" y2="${y - 8}" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`;

/** The rescuer kneeling behind the lying person, seen from the side. */
const rescuer = (x, y, lean = 0) => `
  <g transform="rotate(${lean} ${x} ${y + 120})">
    <rect x="${x - 35}" y="${y}" width="70" height="120" rx="30" fill="${rescuerShirt}"/>
    <circle cx="${x}" cy="${y - 40}" r="36" fill="${skin}"/>
    <path d="M ${x - 34} ${y - 52} q 34 -40 68 0" fill="#111827"/>
  </g>`;

const arm = (x1, y1, x2, y2) => `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${rescuerShirt}" stroke-width="22" stroke-linecap="round"/>
  <circle cx="${x2}" cy="${y2}" r="14" fill="${skin}"/>`;

const clock = (cx, cy, label) => `
  <circle cx="${cx}" cy="${cy}" r="52" fill="#fff" stroke="${purple}" stroke-width="8"/>
  <line x1="${cx}" y1="${cy}" x2="${cx}" y2="${cy - 32}" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>
  <line x1="${cx}" y1="${cy}" x2="${cx + 24}" y2="${cy + 8}" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>
  <text x="${cx}" y="${cy + 92}" font-family="Arial, sans-serif" font-size="32" font-weight="700" fill="${ink}" text-anchor="middle">${label}</text>`;

const nasalSpray = (x, y, angle) => `
  <g transform="rotate(${angle} ${x} ${y})">
    <rect x="${x - 9}" y="${y}" width="18" height="34" rx="6" fill="#fff" stroke="${ink}" stroke-width="4"/>
    <rect x="${x - 30}" y="${y + 34}" width="60" height="18" rx="6" fill="${purple}"/>
    <rect x="${x - 14}" y="${y + 52}" width="28" height="60" rx="8" fill="#fff" stroke="${ink}" stroke-width="4"/>
  </g>`;

const pictures = {
  // Check for a response: shout and rub the breastbone hard.
  'Narcan_Stimulate.png': step(
    1,
    `${lyingPerson()}
    ${rescuer(330, 170, 12)}
    ${arm(350, 220, 330, 320)}
    <path d="M 290 310 q 40 -25 80 0" stroke="${purple}" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M 285 295 q 45 -30 90 0" stroke="${purple}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.6"/>
    <path d="M 420 60 h 150 a 20 20 0 0 1 20 20 v 60 a 20 20 0 0 1 -20 20 h -100 l -30 30 v -30 h -20 a 20 20 0 0 1 -20 -20 v -60 a 20 20 0 0 1 20 -20 z" fill="#fff" stroke="${ink}" stroke-width="4"/>
    <text x="495" y="138" font-family="Arial, sans-serif" font-size="72" font-weight="700" fill="${purple}" text-anchor="middle">!</text>`,
  ),
  // Open the airway: tilt the head back, lift the chin, check the mouth.
  'Narcan_Airway.png': step(
    2,
    `<rect x="0" y="330" width="${W}" height="70" fill="#E5E7EB"/>
    <circle cx="400" cy="250" r="110" fill="${skin}"/>
    <path d="M 300 220 q 40 -110 170 -80" stroke="#6B4226" stroke-width="26" fill="none" stroke-linecap="round"/>
    <path d="M 505 265 q 22 8 8 30" stroke="${ink}" stroke-width="6" fill="none" stroke-linecap="round"/>
    <ellipse cx="470" cy="320" rx="22" ry="10" fill="#7F1D1D"/>
    ${arm(600, 400, 500, 345)}
    ${arm(240, 120, 330, 165)}
    <path d="M 600 180 A 140 140 0 0 0 560 100" stroke="${purple}" stroke-width="10" fill="none" marker-end="url(#a)"/>
    <defs><marker id="a" markerWidth="6" markerHeight="6" refX="3" refY="3" orient="auto"><path d="M0,0 L6,3 L0,6 z" fill="${purple}"/></marker></defs>`,
  ),
  // Rescue breathing: pinch the nose, seal the mouth, 1 breath every 5 seconds.
  'Narcan_Ventilation.png': step(
    3,
    `${lyingPerson()}
    <line x1="110" y1="150" x2="175" y2="240" stroke="${rescuerShirt}" stroke-width="70" stroke-linecap="round"/>
    <circle cx="215" cy="262" r="34" fill="${skin}"/>
    <path d="M 183 250 q 20 -40 62 -8" fill="#111827"/>
    ${arm(150, 220, 175, 330)}
    <path d="M 196 300 q 6 8 0 16 M 212 300 q 6 8 0 16" stroke="${purple}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <path d="M 330 300 q 30 -18 60 0" stroke="${purple}" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M 320 282 q 40 -24 80 0" stroke="${purple}" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.6"/>
    ${clock(620, 150, '5 s')}`,
  ),
  // Look, listen and feel for breathing; watch the chest rise.
  'Narcan_Evaluate.png': step(
    4,
    `${lyingPerson()}
    <line x1="350" y1="300" x2="350" y2="250" stroke="${purple}" stroke-width="8" marker-end="url(#b)"/>
    <line x1="420" y1="300" x2="420" y2="250" stroke="${purple}" stroke-width="8" marker-end="url(#b)"/>
    <defs><marker id="b" markerWidth="6" markerHeight="6" refX="3" refY="3" orient="auto"><path d="M0,0 L6,3 L0,6 z" fill="${purple}"/></marker></defs>
    <ellipse cx="400" cy="130" rx="90" ry="50" fill="#fff" stroke="${ink}" stroke-width="6"/>
    <circle cx="400" cy="130" r="30" fill="${purple}"/>
    <circle cx="400" cy="130" r="12" fill="${ink}"/>
    <text x="560" y="160" font-family="Arial, sans-serif" font-size="110" font-weight="700" fill="${purple}">?</text>`,
  ),
  // Nasal spray: tip in one nostril, press the plunger firmly.
  'Narcan_Nasal Spray Administration.png': step(
    5,
    `<circle cx="360" cy="260" r="120" fill="${skin}"/>
    <path d="M 250 200 q 60 -120 200 -60" stroke="#6B4226" stroke-width="28" fill="none" stroke-linecap="round"/>
    <path d="M 470 250 l 30 40 l -30 6" stroke="${ink}" stroke-width="6" fill="none" stroke-linejoin="round" stroke-linecap="round"/>
    ${nasalSpray(505, 300, 0)}
    <circle cx="505" cy="440" r="24" fill="${skin}"/>
    <line x1="505" y1="480" x2="505" y2="425" stroke="${purple}" stroke-width="8" marker-end="url(#c)"/>
    <defs><marker id="c" markerWidth="6" markerHeight="6" refX="3" refY="3" orient="auto"><path d="M0,0 L6,3 L0,6 z" fill="${purple}"/></marker></defs>`,
  ),
  // Evaluate again: recovery position, stay, second dose after 2-3 minutes.
  'Narcan_Evaluate Again.png': step(
    6,
    `<rect x="250" y="300" width="70" height="100" rx="30" fill="${shirt}" transform="rotate(-10 285 350)"/>
    <circle cx="230" cy="330" r="36" fill="${skin}"/>
    <rect x="300" y="330" width="210" height="60" rx="28" fill="${shirt}"/>
    <path d="M 500 360 l 90 -30 l 40 60" stroke="#374151" stroke-width="40" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
    <line x1="330" y1="330" x2="280" y2="390" stroke="${shirt}" stroke-width="24" stroke-linecap="round"/>
    ${clock(430, 140, '2–3 min')}
    ${nasalSpray(620, 80, 0)}
    <text x="660" y="230" font-family="Arial, sans-serif" font-size="48" font-weight="700" fill="${purple}">+</text>`,
  ),
};

const adolescentPicture = `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <rect width="${W}" height="${H}" fill="#ECFDF5"/>
  <polygon points="400,60 620,170 180,170" fill="${purple}"/>
  <rect x="210" y="170" width="380" height="230" fill="#fff" stroke="${ink}" stroke-width="6"/>
  <rect x="370" y="290" width="60" height="110" fill="${shirt}"/>
  <rect x="245" y="210" width="70" height="60" fill="#BFDBFE" stroke="${ink}" stroke-width="4"/>
  <rect x="485" y="210" width="70" height="60" fill="#BFDBFE" stroke="${ink}" stroke-width="4"/>
  <circle cx="400" cy="230" r="26" fill="#FDE68A" stroke="${ink}" stroke-width="4"/>
  <rect x="0" y="400" width="${W}" height="100" fill="#A7F3D0"/>
  <path d="M 660 330 c -40 -40 -60 -70 -30 -95 c 20 -15 30 -5 30 5 c 0 -10 10 -20 30 -5 c 30 25 10 55 -30 95 z" fill="#EF4444"/>
  <rect x="70" y="300" width="30" height="100" fill="${rescuerShirt}"/>
  <rect x="110" y="260" width="30" height="140" fill="${rescuerShirt}"/>
  <rect x="150" y="220" width="30" height="180" fill="${rescuerShirt}"/>
  <path d="M 60 280 L 170 190" stroke="${ink}" stroke-width="6" marker-end="url(#u)"/>
  <defs><marker id="u" markerWidth="6" markerHeight="6" refX="3" refY="3" orient="auto"><path d="M0,0 L6,3 L0,6 z" fill="${ink}"/></marker></defs>
</svg>`;

const renderer = await openSvgRenderer();
async function render(svg, file) {
  await renderer.render(svg, { path: file });
  console.log(`pictures: ${file}`);
}
for (const [name, svg] of Object.entries(pictures)) {
  await render(svg, join(root, 'public', 'assets', 'substance-use', name));
}
await render(adolescentPicture, join(root, 'public', 'assets', 'health_and_academics_policy_success_story.png'));
await renderer.close();
