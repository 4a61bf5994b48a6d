// Draws the pictures that stand in for a picture from the API: the no-picture image, the default
// avatar and the loading animation. Run with `npx tsx scripts/draw-source-pictures.ts`; the files
// it writes are committed.
import { colors } from '../src/components/UI/colors';
import { both, circle, drawShapes, type Inside, type Rgba, rgba, roundedRect, writeFiles } from './drawing';

const theme = colors.darkTheme;

const triangle =
  (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Inside =>
  (x, y) => {
    const side = (px: number, py: number, qx: number, qy: number) => (qx - px) * (y - py) - (qy - py) * (x - px);
    const s1 = side(ax, ay, bx, by);
    const s2 = side(bx, by, cx, cy);
    const s3 = side(cx, cy, ax, ay);
    return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
  };

// A framed landscape: a sun over two hills.
const noPicture = drawShapes(200, 200, [
  { color: rgba(theme.backgroundInput), inside: roundedRect(0, 0, 200, 200, 24) },
  { color: rgba(theme.greyText), inside: circle(136, 66, 18) },
  { color: rgba(theme.placeholder), inside: triangle(20, 160, 78, 84, 136, 160) },
  { color: rgba(theme.greyText), inside: triangle(76, 160, 128, 104, 180, 160) },
]);

// A head and shoulders inside a round badge.
const badge = circle(100, 100, 100);
const avatar = drawShapes(200, 200, [
  { color: rgba(theme.backgroundInput), inside: badge },
  { color: rgba(theme.greyText), inside: circle(100, 78, 36) },
  { color: rgba(theme.greyText), inside: both(badge, circle(100, 196, 70)) },
]);

// --- A minimal animated GIF: one palette, binary transparency, LZW as the format wants it. ---

function lzw(indices: Uint8Array, minCodeSize: number) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  let codeSize = minCodeSize + 1;
  let next = endCode + 1;
  const table = new Map<number, number>();

  // The reader adds each entry one code later than the writer, except before the end code.
  const write = (code: number, last = false) => {
    while (next + (last ? 1 : 0) > 1 << codeSize && codeSize < 12) codeSize++;
    buffer |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      bytes.push(buffer & 0xff);
      buffer >>>= 8;
      bits -= 8;
    }
  };
  const restart = () => {
    table.clear();
    next = endCode + 1;
    codeSize = minCodeSize + 1;
  };

  write(clearCode);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const key = prefix * 256 + indices[i];
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    write(prefix);
    if (next < 4096) {
      table.set(key, next++);
    } else {
      write(clearCode);
      restart();
    }
    prefix = indices[i];
  }
  write(prefix);
  write(endCode, true);
  if (bits > 0) bytes.push(buffer & 0xff);
  return Buffer.from(bytes);
}

function subBlocks(data: Buffer) {
  const parts: Buffer[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const part = data.subarray(at, at + 255);
    parts.push(Buffer.from([part.length]), part);
  }
  parts.push(Buffer.from([0]));
  return Buffer.concat(parts);
}

const u16 = (value: number) => Buffer.from([value & 0xff, value >> 8]);

/** Palette entry 0 is transparent; frames hold palette indices, row by row. */
function encodeGif(size: number, palette: Rgba[], frames: Uint8Array[], delayCs: number) {
  const tableBits = 2; // four entries: the smallest table whose codes LZW accepts
  const table = Buffer.alloc(3 << tableBits);
  palette.forEach(([r, g, b], i) => table.set([r, g, b], i * 3));
  const parts = [
    Buffer.from('GIF89a', 'ascii'),
    u16(size),
    u16(size),
    Buffer.from([0xf0 | (tableBits - 1), 0, 0]),
    table,
    // Loop for ever.
    Buffer.from([0x21, 0xff, 0x0b]),
    Buffer.from('NETSCAPE2.0', 'ascii'),
    Buffer.from([0x03, 0x01, 0x00, 0x00, 0x00]),
  ];
  for (const frame of frames) {
    // Each frame clears to the background before the next, and index 0 shows through.
    parts.push(Buffer.from([0x21, 0xf9, 0x04, (2 << 2) | 1]), u16(delayCs), Buffer.from([0, 0]));
    parts.push(Buffer.from([0x2c]), u16(0), u16(0), u16(size), u16(size), Buffer.from([0]));
    parts.push(Buffer.from([tableBits]), subBlocks(lzw(frame, tableBits)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// A faint ring with a brighter third of it turning clockwise.
function spinnerFrames(size: number, count: number) {
  const c = size / 2;
  const outer = size * 0.42;
  const inner = size * 0.3;
  return Array.from({ length: count }, (_, n) => {
    const head = (n * 360) / count;
    const pixels = new Uint8Array(size * size);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
        if (d < inner || d > outer) continue;
        const angle = ((Math.atan2(x + 0.5 - c, c - y - 0.5) * 180) / Math.PI + 360) % 360;
        const behindHead = (head - angle + 360) % 360;
        pixels[y * size + x] = behindHead <= 120 ? 2 : 1;
      }
    }
    return pixels;
  });
}

const loadingGif = encodeGif(
  64,
  [[0, 0, 0, 0], rgba(theme.secundaryLoadingView), rgba(theme.mainColorLight), [0, 0, 0, 0]],
  spinnerFrames(64, 12),
  8,
);

writeFiles(
  '',
  {
    'src/img_global/no_picture.png': noPicture,
    'src/img_global/avatar.png': avatar,
    'src/components/UI/animations/loading-gif.gif': loadingGif,
  },
  { log: true },
);
