// Draws the stand-in food table's pictures: a small SVG per food, a plate with the food's colours.
// Run after changing the table: node scripts/food-images.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';

/**
 * Read relative to the working directory, so run this from the project's root. The drawing uses
 * each food's `name`, `category` and `image`.
 */
const foods = JSON.parse(readFileSync('src/platform/standin/zorvia/foods.json', 'utf8'));

/**
 * Keyed by the table's `category`, spelled exactly alike; a category without an entry is drawn in
 * greys.
 */
const palettes = {
  Cereal: ['#e9c88f', '#8e4fa3', '#c2384d'],
  Eggs: ['#f6d55c', '#fbf3df', '#6aa84f'],
  Bakery: ['#d9a066', '#b5743d', '#7fb069'],
  Dairy: ['#f5f1e6', '#e6b35c', '#9c6b3f'],
  Fruit: ['#f2c14e', '#e4572e', '#76b041'],
  Salad: ['#7fb069', '#e4572e', '#f0e6c8'],
  Rice: ['#f7f3e8', '#c8553d', '#6a994e'],
  Soup: ['#e09f3e', '#9e2a2b', '#7fb069'],
  Sandwich: ['#d9a066', '#7fb069', '#e4572e'],
  Vegetarian: ['#a7c957', '#f2e8cf', '#bc4749'],
  Pasta: ['#f4d58d', '#bf0603', '#8d0801'],
  Fish: ['#f29e6d', '#f7f3e8', '#386641'],
  Nuts: ['#a9714b', '#d4a373', '#6f4518'],
  Snack: ['#6f4518', '#f4d58d', '#c8553d'],
  Drink: ['#f2e394', '#f7f3e8', '#d4a373'],
  Meat: ['#8c3b2c', '#e9c46a', '#6a994e'],
};

/**
 * Turns a name into an unsigned 32-bit number, the same on every run, so a food keeps its picture
 * until it is renamed. `Math.imul` keeps the product to 32 bits and `>>> 0` makes it non-negative.
 */
function hash(text) {
  let h = 0x811c9dc5;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0), 0x01000193) >>> 0;
  return h;
}

function picture(food) {
  const colours = palettes[food.category] ?? ['#cccccc', '#999999', '#666666'];
  let h = hash(food.name);
  // Scrambles `h` and returns a whole number from 0 to n - 1. Each call advances the shared state,
  // so adding or reordering calls changes every picture.
  const next = (n) => ((h = Math.imul(h ^ (h >>> 13), 0x5bd1e995) >>> 0), h % n);
  const blobs = [];
  for (let i = 0; i < 5; i++) {
    // Blobs sit a fifth of a turn apart, each turned on by less than one radian. The radius is 14
    // to 35 and the offset at most 37, so a blob reaches about 72 from the centre and stays on the
    // plate of radius 82.
    const angle = (i / 5) * Math.PI * 2 + next(60) / 60;
    const r = 14 + next(22);
    const cx = Math.round(100 + Math.cos(angle) * (18 + next(20)));
    const cy = Math.round(100 + Math.sin(angle) * (18 + next(20)));
    blobs.push(
      `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${Math.round(r * 0.8)}" fill="${colours[i % colours.length]}"/>`,
    );
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">` +
    `<rect width="200" height="200" fill="#25211d"/>` +
    `<circle cx="100" cy="100" r="82" fill="#f4f1ea"/><circle cx="100" cy="100" r="66" fill="#e7e2d6"/>` +
    blobs.join('') +
    `</svg>\n`
  );
}

for (const food of foods) {
  const path = `public/${food.image}`;
  // Creates the picture's folder, everything before the last slash; `recursive` also makes an
  // existing folder no error.
  mkdirSync(path.slice(0, path.lastIndexOf('/')), { recursive: true });
  writeFileSync(path, picture(food));
}
console.log(`${foods.length} pictures written`);
