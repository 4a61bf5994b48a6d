// Draws the home screen's pictures into src/components/Home/img. Run with `npx tsx scripts/draw-home-pictures.ts`.
import { circle, drawCoverage, encodePng, type Inside, type Rgba, roundedRect, scaled, union, writeFiles } from './drawing';

/** 3 × 3 samples a pixel of a shape, drawn white on a clear ground. */
const icon = (size: number, shape: Inside) => drawCoverage(size, size, [255, 255, 255, 255], (x, y) => (shape(x, y) ? 1 : 0));

// Shapes on a 0–1 square, so each icon reads the same at any size.
const rect = (x0: number, y0: number, x1: number, y1: number): Inside => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
/** Left and right edges run from (top: xl0..xr0) to (bottom: xl1..xr1). */
const trapezoid = (y0: number, y1: number, xl0: number, xr0: number, xl1: number, xr1: number): Inside => (x, y) => {
  if (y < y0 || y > y1) return false;
  const t = (y - y0) / (y1 - y0);
  return x >= xl0 + (xl1 - xl0) * t && x <= xr0 + (xr1 - xr0) * t;
};
const minus = (shape: Inside, ...holes: Inside[]): Inside => (x, y) => shape(x, y) && !holes.some((hole) => hole(x, y));

const car = minus(
  union(roundedRect(0.08, 0.45, 0.92, 0.72, 0.07), trapezoid(0.25, 0.46, 0.3, 0.68, 0.18, 0.82), circle(0.27, 0.74, 0.1), circle(0.73, 0.74, 0.1)),
  trapezoid(0.3, 0.44, 0.34, 0.48, 0.26, 0.48),
  trapezoid(0.3, 0.44, 0.52, 0.65, 0.52, 0.74),
  circle(0.27, 0.74, 0.045),
  circle(0.73, 0.74, 0.045),
);

const documentPage = minus(
  union(
    trapezoid(0.1, 0.3, 0.22, 0.6, 0.22, 0.8),
    rect(0.22, 0.3, 0.8, 0.9),
  ),
  trapezoid(0.1, 0.3, 0.62, 0.62, 0.62, 0.82),
  rect(0.32, 0.42, 0.7, 0.47),
  rect(0.32, 0.55, 0.7, 0.6),
  rect(0.32, 0.68, 0.6, 0.73),
);

const pin = minus(union(circle(0.5, 0.38, 0.26), trapezoid(0.5, 0.92, 0.28, 0.72, 0.5, 0.5)), circle(0.5, 0.38, 0.1));

const wanted = union(
  minus(circle(0.5, 0.5, 0.44), circle(0.5, 0.5, 0.39)),
  minus(
    union(circle(0.5, 0.38, 0.13), minus(circle(0.5, 0.9, 0.3), rect(0, 0.9, 1, 1))),
    minus(rect(0, 0, 1, 1), circle(0.5, 0.5, 0.39)),
  ),
  rect(0.48, 0.02, 0.52, 0.14),
  rect(0.48, 0.86, 0.52, 0.98),
  rect(0.02, 0.48, 0.14, 0.52),
  rect(0.86, 0.48, 0.98, 0.52),
);

const megaphone = union(
  trapezoid(0.2, 0.8, 0.78, 0.86, 0.78, 0.86),
  (x, y) => x >= 0.3 && x <= 0.78 && Math.abs(y - 0.5) <= 0.1 + ((x - 0.3) / 0.48) * 0.2,
  roundedRect(0.14, 0.38, 0.32, 0.62, 0.04),
  roundedRect(0.3, 0.6, 0.42, 0.84, 0.04),
);

/** The night backdrop: a blue dusk over a row of city blocks, with a few lit windows. */
function background(width: number, height: number) {
  const blocks = Array.from({ length: 14 }, (_, i) => ({
    left: (i / 14) * width,
    right: ((i + 0.85) / 14) * width,
    top: height * (0.55 + 0.25 * Math.abs(Math.sin(i * 2.3))),
  }));
  const sky = (t: number): Rgba => [Math.round(16 + 22 * t), Math.round(38 + 40 * t), Math.round(62 + 70 * t), 255];
  return encodePng(width, height, (x, y) => {
    const block = blocks.find((b) => x >= b.left && x <= b.right && y >= b.top);
    if (block) {
      const wx = x - block.left - 8;
      const wy = y - block.top - 12;
      const lit = wx >= 0 && wy >= 0 && wx % 18 < 8 && wy % 22 < 10 && x < block.right - 8 && (Math.floor(wx / 18) + 2 * Math.floor(wy / 22) + Math.round(block.left)) % 5 < 2;
      return lit ? [252, 214, 120, 255] : [12, 28, 44, 255];
    }
    const glow = Math.max(0, 1 - Math.hypot(x - width * 0.7, y - height * 0.2) / (width * 0.6));
    return sky(Math.min(1, (y / height) * 0.6 + glow * 0.5));
  });
}

// Icons at twice their 60 × 60 display size; the backdrop at twice its 400 × 380.
const ICON = 120;
const pictures: Record<string, Buffer> = {
  'car.png': icon(ICON, scaled(ICON, car)),
  'document.png': icon(ICON, scaled(ICON, documentPage)),
  'pin.png': icon(ICON, scaled(ICON, pin)),
  'wanted.png': icon(ICON, scaled(ICON, wanted)),
  'megaphone.png': icon(ICON, scaled(ICON, megaphone)),
  'home-dark.png': background(800, 760),
};

writeFiles('src/components/Home/img', pictures);
