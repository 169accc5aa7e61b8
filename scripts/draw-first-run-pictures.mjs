// Draws the intro pages' and the start screen's pictures: flat shapes in the app's warm colours,
// darkening towards the bottom where their texts stand, rendered to PNG by chromium.
// Run after changing a drawing: node scripts/draw-first-run-pictures.mjs
import { chromium } from 'playwright-core';
import { chromiumArgs, ensureChromium } from './chromium.mjs';

const W = 360;
const H = 640;
const orange = '#FD6732';
const amber = '#EE9539';

const frame = (body, glow) => `
  <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">
    <defs>
      <radialGradient id="glow" cx="50%" cy="34%" r="60%">
        <stop offset="0" stop-color="${glow}" stop-opacity="0.55"/><stop offset="1" stop-color="#1C0E08" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="0.8" stop-color="#000" stop-opacity="0.92"/>
      </linearGradient>
    </defs>
    <rect width="${W}" height="${H}" fill="#1C0E08"/>
    <rect width="${W}" height="${H}" fill="url(#glow)"/>
    ${body}
    <rect width="${W}" height="${H}" fill="url(#fade)"/>
  </svg>`;

const plate = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#F4F1EA"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#E7E2D6"/>
  <ellipse cx="${cx - r * 0.28}" cy="${cy - r * 0.2}" rx="${r * 0.3}" ry="${r * 0.22}" fill="#7FB069"/>
  <ellipse cx="${cx + r * 0.25}" cy="${cy - r * 0.15}" rx="${r * 0.26}" ry="${r * 0.2}" fill="#E4572E"/>
  <ellipse cx="${cx}" cy="${cy + r * 0.28}" rx="${r * 0.34}" ry="${r * 0.2}" fill="#F2C14E"/>`;

const corners = (x, y, w, h, l) =>
  [
    `M${x} ${y + l} V${y} H${x + l}`,
    `M${x + w - l} ${y} H${x + w} V${y + l}`,
    `M${x} ${y + h - l} V${y + h} H${x + l}`,
    `M${x + w - l} ${y + h} H${x + w} V${y + h - l}`,
  ]
    .map((d) => `<path d="${d}" stroke="${orange}" stroke-width="6" fill="none" stroke-linecap="round"/>`)
    .join('');

const pictures = {
  intro11: frame(
    `<rect x="95" y="70" width="170" height="300" rx="26" fill="#2A2420" stroke="#4A3F38" stroke-width="4"/>
     ${plate(180, 215, 62)}${corners(110, 140, 140, 150, 26)}
     <circle cx="180" cy="336" r="14" fill="${orange}"/>`,
    amber,
  ),
  intro12: frame(
    `<circle cx="196" cy="110" r="22" fill="${amber}"/>
     <path d="M188 140 L168 220 L128 262 M168 220 L206 256 L196 312 M182 160 L226 196 L254 178 M182 160 L146 186 L118 172"
       stroke="${orange}" stroke-width="18" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M78 118 h44 M60 150 h52 M84 182 h30" stroke="#F4F1EA" stroke-opacity="0.5" stroke-width="8" stroke-linecap="round"/>
     <path d="M286 250 c-24 -30 4 -52 0 -80 c26 22 40 52 20 80 c-6 8 -14 8 -20 0z" fill="${amber}"/>`,
    orange,
  ),
  intro13: frame(
    [0, 1, 2, 3]
      .map((i) => `<rect x="${78 + i * 56}" y="${300 - (i + 1) * 50}" width="36" height="${(i + 1) * 50}" rx="8" fill="${i === 3 ? orange : '#4A3F38'}"/>`)
      .join('') +
      `<path d="M86 236 L148 188 L200 204 L272 120" stroke="${amber}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
       <path d="M272 72 l9 19 21 3 -15 15 4 21 -19 -10 -19 10 4 -21 -15 -15 21 -3z" fill="#F2C14E"/>`,
    amber,
  ),
  start_onb: frame(
    `<circle cx="180" cy="230" r="120" fill="#2A2420"/>${plate(180, 230, 100)}
     <path d="M60 110 c30 -10 50 10 56 36 c-30 8 -52 -6 -56 -36z M300 360 c-30 10 -52 -8 -58 -34 c30 -8 54 6 58 34z" fill="#6A994E"/>
     <circle cx="290" cy="110" r="10" fill="${orange}"/><circle cx="70" cy="350" r="7" fill="${amber}"/>`,
    orange,
  ),
};

const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 2 });
for (const [name, svg] of Object.entries(pictures)) {
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  await page.locator('svg').screenshot({ path: `public/assets/image/${name}.png` });
}
await browser.close();
console.log(`${Object.keys(pictures).length} pictures written`);
