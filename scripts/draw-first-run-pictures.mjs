// Draws the first run's pictures, rendered to PNG by chromium: the intro pages' and the start
// screen's, flat shapes in the app's warm colours darkening towards the bottom where their texts
// stand, and the survey's small ones on a clear ground.
// Run after changing a drawing: node scripts/draw-first-run-pictures.mjs
import { chromium } from 'playwright-core';
import { chromiumArgs, ensureChromium } from './chromium.mjs';

/**
 * Size of the large pictures in CSS pixels; the page's scale factor of 2 makes the PNGs 720 x
 * 1280.
 */
const W = 360;
const H = 640;
const orange = '#FD6732';
const amber = '#EE9539';

/**
 * Wraps `body` in the common setting, and the paint order matters: ground, glow, body, then the
 * fade over everything. The fade starts at 45% of the height (y = 288) and is nearly black from
 * 80% (y = 512), so keep what must stay visible in a drawing above about y = 300. `glow` is the
 * colour of the light centred at about y = 218.
 */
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

/**
 * A plate with three foods, all measured from the radius, so it scales as a whole: at `r` = 100
 * the inner disc has radius 78 and the lowest food sits 28 below the centre.
 */
const plate = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#F4F1EA"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="#E7E2D6"/>
  <ellipse cx="${cx - r * 0.28}" cy="${cy - r * 0.2}" rx="${r * 0.3}" ry="${r * 0.22}" fill="#7FB069"/>
  <ellipse cx="${cx + r * 0.25}" cy="${cy - r * 0.15}" rx="${r * 0.26}" ry="${r * 0.2}" fill="#E4572E"/>
  <ellipse cx="${cx}" cy="${cy + r * 0.28}" rx="${r * 0.34}" ry="${r * 0.2}" fill="#F2C14E"/>`;

/**
 * Four corner brackets of a camera viewfinder around the box at (x, y), each with arms of length
 * `l`. For the first intro picture the box runs from 110 to 250 across and 140 to 290 down, which
 * leaves a small margin around the plate of radius 62 at (180, 215).
 */
const corners = (x, y, w, h, l) =>
  [
    `M${x} ${y + l} V${y} H${x + l}`,
    `M${x + w - l} ${y} H${x + w} V${y + l}`,
    `M${x} ${y + h - l} V${y + h} H${x + l}`,
    `M${x + w - l} ${y + h} H${x + w} V${y + h - l}`,
  ]
    .map((d) => `<path d="${d}" stroke="${orange}" stroke-width="6" fill="none" stroke-linecap="round"/>`)
    .join('');

/**
 * Each key becomes a file name under `public/assets/image/`, so renaming one changes the asset the
 * app must load. In `intro13` the bars share the base line y = 300 and grow by 50: the first
 * starts at y = 250, the last at y = 100 and is the only orange one.
 */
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
      .map(
        (i) =>
          `<rect x="${78 + i * 56}" y="${300 - (i + 1) * 50}" width="36" height="${(i + 1) * 50}" rx="8" fill="${i === 3 ? orange : '#4A3F38'}"/>`,
      )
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

/**
 * An SVG without a ground of its own: whatever `body` leaves unpainted stays transparent in the
 * PNG.
 */
const small = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
/**
 * A robot head centred on (cx, cy), where `r` is half its width. The antenna rises above the head
 * to 1.25 `r` over the centre, so leave room there: with `cy` = 86 and `r` = 36 its top is at y =
 * 41.
 */
const robot = (cx, cy, r, extra = '') => `
  <rect x="${cx - r}" y="${cy - r * 0.8}" width="${2 * r}" height="${1.6 * r}" rx="${r * 0.45}" fill="#F4F1EA"/>
  <rect x="${cx - r * 0.72}" y="${cy - r * 0.45}" width="${1.44 * r}" height="${0.8 * r}" rx="${r * 0.3}" fill="#25211D"/>
  <circle cx="${cx - r * 0.32}" cy="${cy - r * 0.05}" r="${r * 0.13}" fill="${orange}"/>
  <circle cx="${cx + r * 0.32}" cy="${cy - r * 0.05}" r="${r * 0.13}" fill="${orange}"/>
  <path d="M${cx} ${cy - r * 0.8} V${cy - r * 1.1}" stroke="#F4F1EA" stroke-width="${r * 0.08}"/>
  <circle cx="${cx}" cy="${cy - r * 1.15}" r="${r * 0.1}" fill="${amber}"/>${extra}`;
/**
 * A bust in fixed coordinates for a 200 x 200 picture; another size would need a scaled group.
 * Order makes the layers: long hair is painted before the shirt and face, so it falls behind them,
 * and the fringe comes after the face to lie on the forehead.
 */
const person = (skin, hair, shirt, long) => `
  <circle cx="100" cy="100" r="96" fill="#3A2A22"/>
  ${long ? `<path d="M52 96 q0 -56 48 -56 q48 0 48 56 v44 h-96z" fill="${hair}"/>` : ''}
  <path d="M40 196 q0 -56 60 -56 q60 0 60 56z" fill="${shirt}"/>
  <circle cx="100" cy="92" r="36" fill="${skin}"/>
  <path d="M64 86 q4 -40 36 -40 q32 0 36 40 q-18 -18 -36 -16 q-18 -2 -36 16z" fill="${hair}"/>`;

/**
 * The keys carry the folder as well as the name, and are used unchanged as paths under
 * `public/assets/`. Pictures that should not be see-through, such as the avatars and
 * `robot_gender`, paint a full rectangle first. On the height picture's ruler the ticks run from y
 * = 36 to 168 in steps of 22, long and short in turn.
 */
const surveyPictures = {
  'image/male': small(200, 200, person('#E8B58F', '#3B2A20', '#2F6FB3', false)),
  'image/female': small(200, 200, person('#F0C2A0', '#6B3A22', orange, true)),
  'image/robot_gender': small(
    100,
    150,
    `<rect width="100" height="150" fill="#FFE7D6"/>${robot(50, 86, 36)}`,
  ),
  'image/robot_ ask': small(
    240,
    200,
    `${robot(110, 112, 56)}<circle cx="196" cy="52" r="26" fill="${orange}"/>
     <text x="196" y="63" font-family="sans-serif" font-size="32" font-weight="700" fill="#FFF" text-anchor="middle">?</text>`,
  ),
  'image/robot_loading': small(
    240,
    200,
    `${robot(120, 112, 56)}
     <path d="M40 60 a90 90 0 0 1 160 0" stroke="${amber}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  ),
  'image/height': small(
    240,
    200,
    `<rect x="150" y="20" width="34" height="170" rx="6" fill="#F4F1EA"/>
     ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<path d="M150 ${36 + i * 22} h${i % 2 ? 10 : 18}" stroke="#25211D" stroke-width="3"/>`).join('')}
     <circle cx="92" cy="44" r="20" fill="${amber}"/><path d="M92 66 v74 M92 140 l-18 48 M92 140 l18 48 M66 92 h52" stroke="${orange}" stroke-width="14" stroke-linecap="round"/>`,
  ),
  'image/weight': small(
    240,
    200,
    `<rect x="40" y="60" width="160" height="120" rx="28" fill="#F4F1EA"/>
     <path d="M80 110 a40 40 0 0 1 80 0" stroke="#25211D" stroke-width="10" fill="none"/>
     <path d="M120 110 l18 -22" stroke="${orange}" stroke-width="8" stroke-linecap="round"/>`,
  ),
  'icon/one_last_thing': small(
    240,
    200,
    [0, 1, 2, 3, 4]
      .map(
        (i) =>
          `<path transform="translate(${22 + i * 42} 80)" d="M20 0 l6 13 14 2 -10 10 2 14 -12 -7 -12 7 2 -14 -10 -10 14 -2z" fill="#F2C14E"/>`,
      )
      .join('') + `<path d="M60 150 h120" stroke="${orange}" stroke-width="8" stroke-linecap="round"/>`,
  ),
  'icon/first_step': small(
    240,
    200,
    `<path d="M40 170 h50 v-40 h50 v-40 h50 v-40" stroke="${orange}" stroke-width="14" fill="none" stroke-linejoin="round"/>
     <path d="M190 20 l9 19 21 3 -15 15 4 21 -19 -10 -19 10 4 -21 -15 -15 21 -3z" fill="#F2C14E"/>`,
  ),
  'image/avatar1': small(
    80,
    80,
    `<rect width="80" height="80" fill="#69F0AE"/><circle cx="40" cy="32" r="15" fill="#F0C2A0"/><path d="M14 80 q0 -28 26 -28 q26 0 26 28z" fill="${orange}"/>`,
  ),
  'image/avatar2': small(
    80,
    80,
    `<rect width="80" height="80" fill="#69F0AE"/><circle cx="40" cy="32" r="15" fill="#C98E66"/><path d="M14 80 q0 -28 26 -28 q26 0 26 28z" fill="#2F6FB3"/>`,
  ),
  'image/image_button': small(
    500,
    100,
    `<path d="M0 100 q125 -80 250 -30 q125 50 250 -40 v70z" fill="#FFFFFF" fill-opacity="0.08"/>`,
  ),
};

/**
 * `ensureChromium` may install the browser first, so the first run on a bare machine can need root
 * and a network.
 */
const browser = await chromium.launch({ executablePath: ensureChromium(), args: chromiumArgs });
/**
 * The scale factor of 2 doubles every PNG against its SVG: a 200 x 200 portrait is saved as 400 x
 * 400.
 */
const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 2 });
for (const [name, svg] of Object.entries(pictures)) {
  // Replaces the whole document each time, so one page serves every picture and the `glow` and
  // `fade` ids never meet those of another drawing. The zero margin removes the body's default
  // spacing.
  await page.setContent(`<body style="margin:0">${svg}</body>`);
  await page.locator('svg').screenshot({ path: `public/assets/image/${name}.png` });
}
for (const [name, svg] of Object.entries(surveyPictures)) {
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  // `omitBackground` drops the white that the browser otherwise puts behind a page; together with
  // the transparent body it keeps the clear ground. The large pictures need neither, as their
  // first rectangle covers everything.
  await page.locator('svg').screenshot({ path: `public/assets/${name}.png`, omitBackground: true });
}
// Without this the chromium process would stay open and keep the script from ending.
await browser.close();
console.log(`${Object.keys(pictures).length + Object.keys(surveyPictures).length} pictures written`);
