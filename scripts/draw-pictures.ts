// Draws the shared feedback pictures and the plate flag as flat shapes in the app's palette.
// Run with `npx tsx scripts/draw-pictures.ts`; the PNGs it writes are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Rgba } from '../devserver/png';
import { colors } from '../src/components/UI/colors';

type Inside = (x: number, y: number) => boolean;
type Shape = { color: Rgba; inside: Inside };

const theme = colors.darkTheme;
const outDir = join(__dirname, '..', 'src', 'img_global');

function rgba(hex: string): Rgba {
  let digits = hex.slice(1);
  if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
  const value = (i: number) => parseInt(digits.slice(i * 2, i * 2 + 2), 16);
  return [value(0), value(1), value(2), digits.length === 8 ? value(3) : 255];
}

const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

const ring =
  (cx: number, cy: number, inner: number, outer: number): Inside =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d >= inner && d <= outer;
  };

// Angles in degrees from straight up, clockwise.
const arc =
  (cx: number, cy: number, inner: number, outer: number, halfAngle: number): Inside =>
  (x, y) => {
    const angle = (Math.atan2(x - cx, cy - y) * 180) / Math.PI;
    return Math.abs(angle) <= halfAngle && ring(cx, cy, inner, outer)(x, y);
  };

const segment =
  (x0: number, y0: number, x1: number, y1: number, width: number): Inside =>
  (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= width / 2;
  };

const polygon =
  (points: [number, number][]): Inside =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

const everywhere: Inside = () => true;

// Later shapes lie over earlier ones; each pixel is sampled on a grid so edges come out smooth.
function draw(width: number, height: number, shapes: Shape[], grid = 4) {
  return encodePng(width, height, (px, py) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let i = 0; i < grid; i++) {
      for (let j = 0; j < grid; j++) {
        const x = px + (i + 0.5) / grid;
        const y = py + (j + 0.5) / grid;
        const top = shapes.findLast((shape) => shape.inside(x, y));
        if (!top) continue;
        const alpha = top.color[3] / 255;
        r += top.color[0] * alpha;
        g += top.color[1] * alpha;
        b += top.color[2] * alpha;
        a += alpha;
      }
    }
    if (a === 0) return [0, 0, 0, 0];
    return [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round((a / (grid * grid)) * 255)];
  });
}

// A crossed-out wireless signal; drawn 400 by 300, its lower part lies behind the texts.
const noService = draw(800, 600, [
  { color: rgba(theme.backgroundInput), inside: circle(400, 260, 200) },
  { color: rgba(theme.greyText), inside: circle(400, 380, 28) },
  { color: rgba(theme.greyText), inside: arc(400, 380, 78, 108, 46) },
  { color: rgba(theme.greyText), inside: arc(400, 380, 146, 176, 46) },
  { color: rgba(theme.greyText), inside: arc(400, 380, 214, 244, 46) },
  { color: rgba(theme.backgroundContent), inside: segment(270, 130, 530, 390, 64) },
  { color: rgba(theme.red), inside: segment(270, 130, 530, 390, 34) },
]);

// A warning sign; drawn 200 by 150.
const error = draw(400, 300, [
  { color: rgba(theme.backgroundInput), inside: circle(200, 150, 140) },
  {
    color: rgba(theme.yellow),
    inside: (x, y) =>
      polygon([
        [200, 62],
        [312, 246],
        [88, 246],
      ])(x, y) ||
      circle(200, 62, 10)(x, y) ||
      segment(200, 62, 312, 246, 20)(x, y) ||
      segment(312, 246, 88, 246, 20)(x, y) ||
      segment(88, 246, 200, 62, 20)(x, y),
  },
  { color: rgba(theme.backgroundContent), inside: segment(200, 120, 200, 190, 24) },
  { color: rgba(theme.backgroundContent), inside: circle(200, 222, 14) },
]);

// A magnifying glass over an empty lens; drawn 300 by 200.
const notFound = draw(600, 400, [
  { color: rgba(theme.backgroundInput), inside: circle(300, 200, 180) },
  { color: rgba(theme.greyText), inside: segment(345, 245, 425, 325, 38) },
  { color: rgba(theme.statusBarColor), inside: circle(280, 180, 84) },
  { color: rgba(theme.greyText), inside: ring(280, 180, 80, 104) },
  { color: rgba(theme.mainColor), inside: segment(250, 150, 310, 210, 20) },
  { color: rgba(theme.mainColor), inside: segment(310, 150, 250, 210, 20) },
]);

// The flag on the Mercosul plate band; drawn 15 by 9.
const flag = draw(60, 36, [
  { color: rgba(theme.green), inside: everywhere },
  {
    color: rgba(theme.yellow),
    inside: polygon([
      [30, 4],
      [56, 18],
      [30, 32],
      [4, 18],
    ]),
  },
  { color: rgba(theme.mainColor), inside: circle(30, 18, 9) },
  { color: rgba(theme.white), inside: (x, y) => circle(30, 18, 9)(x, y) && ring(34, 40, 23, 25.5)(x, y) },
]);

mkdirSync(outDir, { recursive: true });
for (const [name, png] of Object.entries({ no_service: noService, error, not_found: notFound, bandeira_brasil: flag })) {
  writeFileSync(join(outDir, `${name}.png`), png);
  console.log(`${name}.png: ${png.length} bytes`);
}
