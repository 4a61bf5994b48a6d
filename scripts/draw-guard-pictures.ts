// Draws the location guard's picture into src/components/Geolocation/img. Run with `npx tsx scripts/draw-guard-pictures.ts`.
import { circle, encodePng, type Shape, writeFiles } from './drawing';

/** 4 × 4 samples a pixel of shapes on a 0–1 square, the last one on top. */
function draw(size: number, shapes: Shape[]) {
  const n = 4;
  return encodePng(size, size, (px, py) => {
    const sum = [0, 0, 0, 0];
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) {
        const x = (px + (i + 0.5) / n) / size;
        const y = (py + (j + 0.5) / n) / size;
        const top = [...shapes].reverse().find((shape) => shape.inside(x, y));
        if (!top) continue;
        top.color.forEach((value, k) => (sum[k] += k === 3 ? value : (value * top.color[3]) / 255));
      }
    }
    const alpha = sum[3] / (n * n);
    if (alpha === 0) return [0, 0, 0, 0];
    const rgb = sum.slice(0, 3).map((value) => Math.round((value * 255) / sum[3]));
    return [rgb[0], rgb[1], rgb[2], Math.round(alpha)];
  });
}

// A map pin: a round head whose sides run straight down to a point.
function pin(x: number, y: number) {
  const cx = 0.5;
  const cy = 0.42;
  const r = 0.17;
  const tipY = 0.76;
  if (Math.hypot(x - cx, y - cy) <= r) return Math.hypot(x - cx, y - cy) > r * 0.42;
  if (y < cy || y > tipY) return false;
  const halfWidth = r * ((tipY - y) / (tipY - cy));
  return Math.abs(x - cx) <= halfWidth;
}

// Drawn at twice its 230 × 230 display size.
const pictures: Record<string, Buffer> = {
  'location_round.png': draw(460, [
    { color: [46, 134, 222, 60], inside: circle(0.5, 0.5, 0.5) },
    { color: [46, 134, 222, 255], inside: circle(0.5, 0.5, 0.4) },
    { color: [12, 35, 52, 90], inside: (x, y) => Math.hypot((x - 0.5) / 0.16, (y - 0.78) / 0.04) <= 1 },
    { color: [255, 255, 255, 255], inside: pin },
  ]),
};

writeFiles('src/components/Geolocation/img', pictures);
