// Draws the kit's fixed pictures into src/img_global. Run with `npx tsx scripts/draw-kit-pictures.ts`.
import { blockText, type Rgba, segmentDistance, star, supersample, writeFiles } from './drawing';

type Paint = (x: number, y: number) => Rgba | null;

/** Layers painted bottom first, each sample blended over the one below, 4 × 4 samples a pixel. */
function draw(width: number, height: number, layers: Paint[]) {
  return supersample(width, height, 4, (x, y) => {
    let c: Rgba = [0, 0, 0, 0];
    for (const layer of layers) {
      const top = layer(x, y);
      if (top) c = over(top, c);
    }
    return c;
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

const gold: Rgba = [212, 169, 60, 255];
const blue: Rgba = [31, 78, 140, 255];
const white: Rgba = [255, 255, 255, 255];
const green: Rgba = [1, 163, 164, 255];

/** The coat of arms in a square box: a gold-rimmed blue shield with a green band and a white star. */
function crest(left: number, top: number, size: number): Paint[] {
  const w = size * 0.8;
  const l = left + (size - w) / 2;
  const rim = size * 0.06;
  const inStar = star(left + size / 2, top + size * 0.38, size * 0.2, 0.4);
  return [
    (x, y) => (inShield(x, y, l, top + size * 0.04, w, size * 0.92) ? gold : null),
    (x, y) => (inShield(x, y, l + rim, top + size * 0.04 + rim, w - 2 * rim, size * 0.92 - 2.2 * rim) ? blue : null),
    (x, y) =>
      inShield(x, y, l + rim, top + size * 0.04 + rim, w - 2 * rim, size * 0.92 - 2.2 * rim) &&
      Math.abs(y - (top + size * 0.62)) < size * 0.05
        ? green
        : null,
    (x, y) => (inStar(x, y) ? white : null),
  ];
}

function text(word: string, left: number, top: number, cell: number, color: Rgba): Paint {
  const inText = blockText(word, left, top, cell);
  return (x, y) => (inText(x, y) ? color : null);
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

writeFiles('src/img_global', pictures);
