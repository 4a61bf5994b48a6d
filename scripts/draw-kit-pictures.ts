// Draws the kit's fixed pictures into src/img_global. Run with `npx tsx scripts/draw-kit-pictures.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Rgba } from '../devserver/png';

type Paint = (x: number, y: number) => Rgba | null;

const out = join(__dirname, '..', 'src', 'img_global');

/** Layers painted bottom first, each sample blended over the one below, 4 × 4 samples a pixel. */
function draw(width: number, height: number, layers: Paint[]) {
  const n = 4;
  return encodePng(width, height, (px, py) => {
    let r = 0, g = 0, b = 0, a = 0;
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        const x = px + (i + 0.5) / n;
        const y = py + (j + 0.5) / n;
        let c: Rgba = [0, 0, 0, 0];
        for (const layer of layers) {
          const top = layer(x, y);
          if (top) c = over(top, c);
        }
        const alpha = c[3] / 255;
        r += c[0] * alpha;
        g += c[1] * alpha;
        b += c[2] * alpha;
        a += alpha;
      }
    }
    const samples = n * n;
    return a === 0 ? [0, 0, 0, 0] : [r / a, g / a, b / a, (a / samples) * 255].map(Math.round) as Rgba;
  });
}

function over(top: Rgba, bottom: Rgba): Rgba {
  const ta = top[3] / 255;
  const ba = bottom[3] / 255;
  const a = ta + ba * (1 - ta);
  if (a === 0) return [0, 0, 0, 0];
  const mix = (k: number) => (top[k] * ta + bottom[k] * ba * (1 - ta)) / a;
  return [mix(0), mix(1), mix(2), a * 255];
}

/** Inside a shield of the given box: straight sides down to 55 %, then curving to a point. */
function inShield(x: number, y: number, left: number, top: number, width: number, height: number) {
  const u = ((x - left) / width) * 2 - 1;
  const v = (y - top) / height;
  if (v < 0 || v > 1 || Math.abs(u) > 1) return false;
  if (v <= 0.55) return true;
  const t = (v - 0.55) / 0.45;
  return Math.abs(u) <= Math.sqrt(Math.max(0, 1 - t * t));
}

function inStar(x: number, y: number, cx: number, cy: number, outer: number) {
  const inner = outer * 0.4;
  const points: [number, number][] = [];
  for (let k = 0; k < 10; k++) {
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    const radius = k % 2 === 0 ? outer : inner;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function segmentDistance(x: number, y: number, [ax, ay]: number[], [bx, by]: number[]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

const gold: Rgba = [212, 169, 60, 255];
const blue: Rgba = [31, 78, 140, 255];
const white: Rgba = [255, 255, 255, 255];
const green: Rgba = [1, 163, 164, 255];

/** The coat of arms in a square box: a gold-rimmed blue shield with a green band and a white star. */
function crest(left: number, top: number, size: number): Paint[] {
  const w = size * 0.8;
  const l = left + (size - w) / 2;
  const rim = size * 0.06;
  return [
    (x, y) => (inShield(x, y, l, top + size * 0.04, w, size * 0.92) ? gold : null),
    (x, y) => (inShield(x, y, l + rim, top + size * 0.04 + rim, w - 2 * rim, size * 0.92 - 2.2 * rim) ? blue : null),
    (x, y) =>
      inShield(x, y, l + rim, top + size * 0.04 + rim, w - 2 * rim, size * 0.92 - 2.2 * rim) &&
      Math.abs(y - (top + size * 0.62)) < size * 0.05
        ? green
        : null,
    (x, y) => (inStar(x, y, left + size / 2, top + size * 0.38, size * 0.2) ? white : null),
  ];
}

// A 5 × 7 block font, only the letters of the name.
const glyphs: Record<string, string[]> = {
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
};

function text(word: string, left: number, top: number, cell: number, color: Rgba): Paint {
  return (x, y) => {
    const col = Math.floor((x - left) / cell);
    const row = Math.floor((y - top) / cell);
    if (row < 0 || row > 6 || col < 0) return null;
    const letter = Math.floor(col / 6);
    const glyph = glyphs[word[letter]];
    const inLetter = col % 6;
    return glyph && inLetter < 5 && glyph[row][inLetter] === '1' ? color : null;
  };
}

/** Fixed pseudo-random nodes, so every run draws the same picture. */
function nodes(count: number, width: number, height: number) {
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: count }, () => [next() * width, next() * height]);
}

function network(width: number, height: number): Paint[] {
  const points = nodes(26, width, height);
  const links: [number[], number[]][] = [];
  points.forEach((a, i) =>
    points.slice(i + 1).forEach((b) => {
      if (Math.hypot(a[0] - b[0], a[1] - b[1]) < width * 0.28) links.push([a, b]);
    }),
  );
  // Strongest at the bottom-right corner it is pinned to, fading out towards the content.
  const fade = (x: number, y: number) => Math.min(1, Math.hypot(x / width, y / height) / Math.SQRT2) ** 1.5;
  const light: Rgba = [120, 186, 252, 255];
  return [
    (x, y) =>
      links.some(([a, b]) => segmentDistance(x, y, a, b) < 1.6) ? [light[0], light[1], light[2], 110 * fade(x, y)] : null,
    (x, y) => (points.some(([px, py]) => Math.hypot(x - px, y - py) < 6) ? [light[0], light[1], light[2], 200 * fade(x, y)] : null),
  ];
}

function faint(layers: Paint[], alpha: number): Paint[] {
  return layers.map((layer) => (x, y) => {
    const c = layer(x, y);
    return c && [255, 255, 255, c[3] * alpha];
  });
}

const pictures: Record<string, Buffer> = {
  'brasao.png': draw(140, 140, crest(0, 0, 140)),
  'network.png': draw(500, 360, network(500, 360)),
  'logo.png': draw(400, 140, [...crest(4, 10, 120), text('ZELVARI', 140, 49, 6, white)]),
  'water_mark.png': draw(400, 300, faint(crest(80, 10, 280), 0.12)),
};

for (const [name, png] of Object.entries(pictures)) writeFileSync(join(out, name), png);
