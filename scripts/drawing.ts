// What the picture scripts share: shapes on a plane, anti-aliased compositing and writing the files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodePng, type Rgba } from '../devserver/png';

export { encodePng, type Rgba };

export type Inside = (x: number, y: number) => boolean;
export type Shape = { color: Rgba; inside: Inside };

/** `#rgb`, `#rgba`, `#rrggbb` or `#rrggbbaa`, the forms the palette uses. */
export function rgba(hex: string): Rgba {
  let digits = hex.slice(1);
  if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
  const value = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return [value(0), value(1), value(2), digits.length === 8 ? value(3) : 255];
}

export const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

export const roundedRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Inside =>
  (x, y) => {
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return x >= x0 && x <= x1 && y >= y0 && y <= y1 && Math.hypot(dx, dy) <= r;
  };

export function segmentDistance(x: number, y: number, [ax, ay]: number[], [bx, by]: number[]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** A straight stroke with round ends, `half` its width either side of the line. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, half: number): Inside =>
  (x, y) =>
    segmentDistance(x, y, [ax, ay], [bx, by]) <= half;

/** Even-odd rule, so the corners may come in either turning order. */
export const polygon =
  (points: number[][]): Inside =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

/** A five-pointed star, one point straight up; its inner corners lie at `innerRatio` of `outer`. */
export function star(cx: number, cy: number, outer: number, innerRatio: number): Inside {
  return polygon(
    Array.from({ length: 10 }, (_, k) => {
      const angle = -Math.PI / 2 + (k * Math.PI) / 5;
      const r = k % 2 === 0 ? outer : outer * innerRatio;
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    }),
  );
}

export const union =
  (...shapes: Inside[]): Inside =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

export const both =
  (a: Inside, b: Inside): Inside =>
  (x, y) =>
    a(x, y) && b(x, y);

/** A shape drawn on a 0–1 square, stretched over `size` pixels. */
export const scaled =
  (size: number, shape: Inside): Inside =>
  (x, y) =>
    shape(x / size, y / size);

/** Averages grid × grid samples a pixel, each weighted by its alpha; no colour is a clear sample. */
export function supersample(width: number, height: number, grid: number, sample: (x: number, y: number) => Rgba | undefined) {
  return encodePng(width, height, (px, py) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let i = 0; i < grid; i++) {
      for (let j = 0; j < grid; j++) {
        const color = sample(px + (i + 0.5) / grid, py + (j + 0.5) / grid);
        if (!color) continue;
        const alpha = color[3] / 255;
        r += color[0] * alpha;
        g += color[1] * alpha;
        b += color[2] * alpha;
        a += alpha;
      }
    }
    if (a === 0) return [0, 0, 0, 0];
    return [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round((a / (grid * grid)) * 255)];
  });
}

/** Later shapes lie over earlier ones, 4 × 4 samples a pixel so edges come out smooth. */
export function drawShapes(width: number, height: number, shapes: Shape[]) {
  return supersample(width, height, 4, (x, y) => [...shapes].reverse().find((shape) => shape.inside(x, y))?.color);
}

/** 3 × 3 samples a pixel of a coverage (0 to 1) in one colour. */
export function drawCoverage(width: number, height: number, color: Rgba, cover: (x: number, y: number) => number) {
  const n = 3;
  return encodePng(width, height, (px, py) => {
    let sum = 0;
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) sum += cover(px + (i + 0.5) / n, py + (j + 0.5) / n);
    }
    return [color[0], color[1], color[2], Math.round((color[3] * sum) / (n * n))];
  });
}

// A 5 × 7 block font, only the letters the pictures spell.
const glyphs: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
};

/** A word in the block font, `cell` pixels a dot and one blank column between letters. */
export function blockText(word: string, left: number, top: number, cell: number): Inside {
  return (x, y) => {
    const col = Math.floor((x - left) / cell);
    const row = Math.floor((y - top) / cell);
    if (row < 0 || row > 6 || col < 0 || col % 6 > 4) return false;
    return glyphs[word[Math.floor(col / 6)]]?.[row][col % 6] === '1';
  };
}

/** Writes each file under `dir` (from the project root), making folders as needed. */
export function writeFiles(dir: string, files: Record<string, Buffer | string>, { log = false } = {}) {
  for (const [name, data] of Object.entries(files)) {
    const path = join(__dirname, '..', dir, name);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, data);
    if (log) console.log(`${name}: ${Buffer.byteLength(data)} bytes`);
  }
}
