// A valid PNG built in code (node:zlib for the compressed data): the PIX picture, drawn as a
// QR-code-like square of modules with the three corner finder marks.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A greyscale PNG (8 bits a pixel) of the given size; `shade(x, y)` gives 0 (black) to 255. */
export function buildPng(width: number, height: number, shade: (x: number, y: number) => number) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8); // bit depth 8, greyscale, deflate, no filter, no interlace
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0; // filter: none
    for (let x = 0; x < width; x += 1) rows[y * (width + 1) + 1 + x] = shade(x, y);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const MODULES = 29;
const QUIET = 4;
const SCALE = 8;

/** True for a dark module of the three 7x7 finder marks (with their light separators). */
function finder(x: number, y: number): boolean | undefined {
  for (const [left, top] of [
    [0, 0],
    [MODULES - 7, 0],
    [0, MODULES - 7],
  ]) {
    const [dx, dy] = [x - left, y - top];
    if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
      const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
      return ring !== 2;
    }
  }
  return undefined;
}

/** The PNG of a QR-like picture whose modules are drawn from the text's hash. */
export function qrPicture(text: string): Buffer {
  const bits: number[] = [];
  for (let round = 0; bits.length < MODULES * MODULES; round += 1) {
    const digest = createHash('sha256').update(`${round}:${text}`).digest();
    for (const byte of digest) for (let bit = 7; bit >= 0; bit -= 1) bits.push((byte >> bit) & 1);
  }
  const size = (MODULES + 2 * QUIET) * SCALE;
  return buildPng(size, size, (px, py) => {
    const [x, y] = [Math.floor(px / SCALE) - QUIET, Math.floor(py / SCALE) - QUIET];
    if (x < 0 || y < 0 || x >= MODULES || y >= MODULES) return 255;
    const mark = finder(x, y);
    const dark = mark ?? (x === 6 || y === 6 ? (x + y) % 2 === 0 : bits[y * MODULES + x] === 1);
    return dark ? 0 : 255;
  });
}
