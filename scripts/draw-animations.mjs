// Draws the app's two hint animations as Lottie JSON: the tap hint (a dot with a ring that grows
// and fades) and the swipe-left hint (a dot sliding left behind three chevrons lighting in turn).
// Run after changing a drawing: node scripts/draw-animations.mjs
import { writeFileSync } from 'node:fs';

const white = [1, 1, 1, 1];
/**
 * A constant Lottie value: `a: 0` tells the player that `k` is the value itself, where `moving`
 * sets `a: 1` and gives a list of keyframes.
 */
const still = (k) => ({ a: 0, k });
/**
 * `moving` spreads this into every stop but the last, since easing describes the way to the next
 * keyframe. The curve starts and ends slowly.
 */
const ease = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };
/** An animated value through [frame, value] stops. */
const moving = (stops) => ({
  a: 1,
  k: stops.map(([t, s], n) => (n < stops.length - 1 ? { t, s: [s].flat(), ...ease } : { t, s: [s].flat() })),
});
/**
 * The transform item that closes a shape group's `it` list. `extra` is spread last, so a moving
 * `s`, `p` or `o` replaces the still default of that name.
 */
const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  ...extra,
});
/**
 * A shape layer visible from frame 0 to `frames`. `position` is an [x, y] pair that stays fixed;
 * motion comes from the group transforms inside `shapes`, and only `opacity` may be animated here.
 */
const layer = (ind, nm, frames, position, shapes, opacity = still(100)) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: { o: opacity, r: still(0), p: still([...position, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
  ao: 0,
  shapes,
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
});
/**
 * At 30 frames a second, the tap's 40 frames last about 1.3 s and the swipe's 60 last 2 s. Give
 * the layers the same `frames`, or they end before or after the animation.
 */
const animation = (nm, w, h, frames, layers) => ({
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: frames,
  w,
  h,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

/**
 * The dot shrinks to 80% by frame 8 and is back at full size by 16. The ring starts at frame 6,
 * hardly wider than the dot (20 against 18), and grows to 70 while it fades from 90 to 0 by frame
 * 36, so the last frames show the dot alone.
 */
const tap = animation('click', 80, 80, 40, [
  layer(
    1,
    'dot',
    40,
    [40, 40],
    [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', d: 1, p: still([0, 0]), s: still([18, 18]) },
          { ty: 'fl', c: still(white), o: still(95), r: 1 },
          transform({
            s: moving([
              [0, [100, 100]],
              [8, [80, 80]],
              [16, [100, 100]],
              [40, [100, 100]],
            ]),
          }),
        ],
      },
    ],
  ),
  layer(
    2,
    'ring',
    40,
    [40, 40],
    [
      {
        ty: 'gr',
        nm: 'ring',
        it: [
          {
            ty: 'el',
            d: 1,
            p: still([0, 0]),
            s: moving([
              [6, [20, 20]],
              [36, [70, 70]],
            ]),
          },
          { ty: 'st', c: still(white), o: still(100), w: still(3), lc: 2, lj: 2 },
          transform({
            o: moving([
              [6, 90],
              [36, 0],
            ]),
          }),
        ],
      },
    ],
  ),
]);

/**
 * An open path of three points with zero tangents, so its sides are straight. With `x` = 0 the tip
 * is at (-8, 0) and the arms end at x = 14, which makes it point left.
 */
const chevron = (x) => ({
  ty: 'sh',
  ks: still({
    c: false,
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    v: [
      [x + 14, -22],
      [x - 8, 0],
      [x + 14, 22],
    ],
  }),
});
/**
 * The chevrons stand at x = 100, 66 and 32, and each starts 8 frames after its right neighbour:
 * the third brightens from frame 16, peaks at 28 and is dim again at 44. The dot moves from x =
 * 200 to 30 by frame 40 and is invisible at frame 0 and from 56 on, which hides its jump back when
 * the animation repeats.
 */
const swipe = animation('swipe_left', 240, 120, 60, [
  ...[0, 1, 2].map((n) =>
    layer(
      n + 1,
      `chevron ${n}`,
      60,
      [100 - n * 34, 60],
      [
        {
          ty: 'gr',
          nm: 'chevron',
          it: [
            chevron(0),
            { ty: 'st', c: still(white), o: still(100), w: still(7), lc: 2, lj: 2 },
            transform(),
          ],
        },
      ],
      moving([
        [n * 8, 15],
        [n * 8 + 12, 100],
        [n * 8 + 28, 15],
        [60, 15],
      ]),
    ),
  ),
  layer(
    4,
    'dot',
    60,
    [0, 60],
    [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', d: 1, p: still([0, 0]), s: still([26, 26]) },
          { ty: 'fl', c: still(white), o: still(100), r: 1 },
          transform({
            p: moving([
              [0, [200, 0]],
              [40, [30, 0]],
              [60, [30, 0]],
            ]),
            o: moving([
              [0, 0],
              [8, 100],
              [40, 100],
              [56, 0],
            ]),
          }),
        ],
      },
    ],
  ),
]);

// Both paths are relative to the working directory, so run this from the project's root; the
// folder must exist already.
writeFileSync('public/assets/lottie/click.json', JSON.stringify(tap) + '\n');
writeFileSync('public/assets/lottie/swipe_left.json', JSON.stringify(swipe) + '\n');
console.log('2 animations written');
