/*
 * Builds PNG files in memory and draws round portraits with them. encodePng asks its callback for
 * the colour of each pixel, compresses the rows and wraps the result in checksummed chunks.
 * portrait supplies such a callback for a square picture.
 */
import { deflateSync } from 'node:zlib';

// A tiny PNG encoder, enough to draw the stand-in's fictional pictures without any asset file.
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer) {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, as the PNG format requires.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgba = [number, number, number, number];

export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba) {
  // Each row begins with a filter byte, left at 0 for no filter, so a width of 2 takes 9 bytes per
  // row.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour with alpha, no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A round badge of one colour with a lighter ring: the stand-in's portrait picture. */
export function portrait(color: Rgba, size = 96) {
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c) return [0, 0, 0, 0];
    // At the default size of 96 the radius is 48, so the ring covers distances above 42 up to 48.
    if (d > c - 6) return [255, 255, 255, 255];
    const head = Math.hypot(x - c, y - c * 0.8) < size * 0.18;
    const body = y > c * 1.15 && Math.hypot(x - c, y - c * 1.75) < size * 0.38;
    return head || body ? [236, 241, 255, 255] : color;
  });
}
