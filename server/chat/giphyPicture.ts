/*
 * Draws small striped PNGs in code and keeps each one after its first use. The index is wrapped to
 * a palette, the pixels are written to a raw buffer, and the compressed result is framed as PNG
 * chunks with checksums. Repeated calls return the same cached Buffer, so callers must not write
 * to it.
 */
import { deflateSync } from 'node:zlib';

/** How many pictures the giphy command shuffles through. */
export const GIPHY_PICTURE_COUNT = 4;
export const GIPHY_PICTURE_WIDTH = 120;
export const GIPHY_PICTURE_HEIGHT = 90;

// Two colours per picture: diagonal stripes, enough to tell the shuffled pictures apart.
const PALETTES: [number, number, number][][] = [
  [
    [233, 67, 53],
    [255, 196, 87],
  ],
  [
    [38, 132, 255],
    [170, 226, 255],
  ],
  [
    [46, 160, 92],
    [214, 245, 160],
  ],
  [
    [123, 63, 228],
    [255, 170, 220],
  ],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Bitwise results are signed in JavaScript, and writeUInt32BE throws on a negative number, so
  // the shift by zero makes the value unsigned.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, and the length counts the data
  // alone.
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

const cache = new Map<number, Buffer>();

/** The `index`th picture (wrapping round) as a PNG, made here: the command fetches nothing. */
export function giphyPicture(index: number): Buffer {
  // Adding the count before the second remainder handles negatives: -1 % 4 is -1, which becomes 3.
  const which =
    ((Math.trunc(index) % GIPHY_PICTURE_COUNT) + GIPHY_PICTURE_COUNT) % GIPHY_PICTURE_COUNT;
  const kept = cache.get(which);
  if (kept) return kept;
  const [a, b] = PALETTES[which];
  const row = 1 + GIPHY_PICTURE_WIDTH * 3;
  const raw = Buffer.alloc(row * GIPHY_PICTURE_HEIGHT);
  for (let y = 0; y < GIPHY_PICTURE_HEIGHT; y += 1) {
    raw[y * row] = 0; // no filter
    for (let x = 0; x < GIPHY_PICTURE_WIDTH; x += 1) {
      // Sums of x and y from 0 to 14 take the first colour, 15 to 29 the second, 30 to 44 the
      // first again.
      const [r, g, bl] = Math.floor((x + y) / 15) % 2 === 0 ? a : b;
      const at = y * row + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = bl;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(GIPHY_PICTURE_WIDTH, 0);
  header.writeUInt32BE(GIPHY_PICTURE_HEIGHT, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  cache.set(which, png);
  return png;
}
