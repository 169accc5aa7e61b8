// Draws the progress cards' decorative top image: a warm glow fading down into transparency.
// Run after changing the drawing: node scripts/top-image.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const width = 560;
const height = 120;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// Two soft orange glows near the top corners and a faint band of light along the top edge.
function pixel(x, y) {
  const glow = (cx, cy, r) => Math.max(0, 1 - Math.hypot(x - cx, (y - cy) * 1.6) / r) ** 2;
  const a = Math.min(1, 0.55 * glow(width * 0.18, 0, 260) + 0.35 * glow(width * 0.85, 10, 220));
  const band = Math.max(0, 1 - y / 24) * 0.12;
  const alpha = Math.min(1, a + band);
  return [253, 120 + Math.round(60 * band * 8), 50, Math.round(alpha * 255)];
}

const rows = [];
for (let y = 0; y < height; y++) {
  const row = Buffer.alloc(1 + width * 4);
  for (let x = 0; x < width; x++) row.set(pixel(x, y), 1 + x * 4);
  rows.push(row);
}
const header = Buffer.alloc(13);
header.writeUInt32BE(width, 0);
header.writeUInt32BE(height, 4);
header.set([8, 6, 0, 0, 0], 8);
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync('public/assets/image/top_image.png', png);
console.log(`top image written: ${png.length} bytes`);
