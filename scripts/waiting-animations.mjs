// Draws the twelve loading animations of the full-screen ads (public/assets/lottie/waiting1-12.json):
// small looping vector animations of dots, rings and bars in the app's colours.
// Run after changing them: node scripts/waiting-animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';

const SIZE = 230;
const FRAMES = 60;
const colours = ['#FD6732', '#25211D', '#F2C14E', '#76B041', '#4A90D9', '#9B59B6'];
/**
 * The hex pairs become the 0 to 1 channels Lottie expects, with an opacity of 1 added: #FD6732
 * gives 253/255, 103/255, 50/255 and 1.
 */
const rgb = (hex) => [1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16) / 255).concat(1);
/**
 * Lottie marks a constant property with a: 0 and a keyframed one with a: 1, so a fixed value has
 * to be wrapped this way.
 */
const still = (k) => ({ a: 0, k });
/**
 * Both handles are flat, so a value leaves and reaches its keyframes slowly and moves fastest
 * between them.
 */
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/** A value moving through `values` at the given frames, back to the first at the end. */
const moving = (frames, values) => ({
  a: 1,
  k: frames.map((t, n) => ({ t, s: values[n], ...ease })).concat({ t: FRAMES, s: values[0] }),
});

/**
 * The geometry is centred on the origin and left unmoved, so the layer's transform alone places
 * it. Inside the group the fill follows the geometry it paints. A 16 by 70 bar gets a corner
 * radius of 4.
 */
function shape(kind, size, colour) {
  const geometry =
    kind === 'ellipse'
      ? { ty: 'el', p: still([0, 0]), s: still(size) }
      : { ty: 'rc', p: still([0, 0]), s: still(size), r: still(Math.min(...size) / 4) };
  return [
    {
      ty: 'gr',
      it: [
        geometry,
        { ty: 'fl', c: still(rgb(colour)), o: still(100), r: 1 },
        { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
      ],
    },
  ];
}

/**
 * The given transform is spread last and replaces the defaults key by key; whatever it leaves out
 * stays centred, unturned and at full size.
 */
function layer(index, shapes, transform) {
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `part ${index + 1}`,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...transform,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/** `count` dots in a row, each jumping in turn. */
function bouncingDots(count, colour) {
  // Three dots stand at x 79, 115 and 151. Each starts 6 frames after the one before, so the fifth
  // of five starts at 24 and lands at 48, still ahead of the closing keyframe at 60. More dots or
  // a longer delay must keep that order.
  const gap = 36;
  return Array.from({ length: count }, (_, i) => {
    const x = SIZE / 2 + (i - (count - 1) / 2) * gap;
    const start = i * 6;
    return layer(i, shape('ellipse', [24, 24], colour), {
      p: moving(
        [0, start, start + 12, start + 24],
        [
          [x, SIZE / 2, 0],
          [x, SIZE / 2, 0],
          [x, SIZE / 2 - 34, 0],
          [x, SIZE / 2, 0],
        ],
      ),
    });
  });
}

/** `count` dots on a circle growing and shrinking in turn. */
function pulsingRing(count, colour) {
  return Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count;
    // The starts spread over the first half of the loop: with 8 dots the last begins at frame 26
    // and peaks at 41, leaving time to shrink back by frame 60.
    const start = Math.round((FRAMES / count) * i * 0.5);
    return layer(i, shape('ellipse', [20, 20], colour), {
      p: still([SIZE / 2 + 60 * Math.cos(angle), SIZE / 2 + 60 * Math.sin(angle), 0]),
      s: moving(
        [0, start, start + 15],
        [
          [60, 60, 100],
          [60, 60, 100],
          [140, 140, 100],
        ],
      ),
    });
  });
}

/** `count` bars rising and falling in turn, as an equaliser. */
function bars(count, colour) {
  return Array.from({ length: count }, (_, i) => {
    // The bar scales about its own middle, so it grows up and down at once, from 28 to 77 units
    // high.
    const x = SIZE / 2 + (i - (count - 1) / 2) * 26;
    const start = i * 5;
    return layer(i, shape('rect', [16, 70], colour), {
      p: still([x, SIZE / 2, 0]),
      s: moving(
        [0, start, start + 15],
        [
          [100, 40, 100],
          [100, 40, 100],
          [100, 110, 100],
        ],
      ),
    });
  });
}

/** Two dots turning around the middle. */
function orbit(colourA, colourB) {
  // The layer turns about its anchor, which sits at the canvas centre. Anchors of 45 and -45 put
  // the dots on opposite sides, and the straight-line handles keep the speed even, so 360 runs
  // into 0 without a pause.
  return [colourA, colourB].map((colour, i) =>
    layer(i, [{ ...shape('ellipse', [28, 28], colour)[0] }], {
      a: still([0, 45 * (i === 0 ? 1 : -1), 0]),
      r: {
        a: 1,
        k: [
          { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
          { t: FRAMES, s: [360] },
        ],
      },
    }),
  );
}

/**
 * The position here gives the file its number, so the first entry becomes waiting1.json and
 * reordering changes which drawing each name holds.
 */
const drawings = [
  bouncingDots(3, colours[0]),
  bouncingDots(4, colours[1]),
  bouncingDots(5, colours[4]),
  pulsingRing(8, colours[0]),
  pulsingRing(6, colours[3]),
  pulsingRing(10, colours[5]),
  bars(5, colours[0]),
  bars(4, colours[2]),
  bars(6, colours[4]),
  orbit(colours[0], colours[1]),
  orbit(colours[3], colours[2]),
  orbit(colours[4], colours[5]),
];

mkdirSync('public/assets/lottie', { recursive: true });
// At 30 frames a second the 60 frames make a loop of two seconds.
drawings.forEach((layers, n) => {
  const animation = {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: `waiting${n + 1}`,
    ddd: 0,
    assets: [],
    layers,
  };
  writeFileSync(`public/assets/lottie/waiting${n + 1}.json`, JSON.stringify(animation));
});
