// Draws the vehicle status pictures into src/components/Veiculos/img. Run with `npx tsx scripts/draw-vehicle-pictures.ts`.
import { circle, drawShapes, type Inside, polygon, type Rgba, roundedRect, scaled, segment, union, writeFiles } from './drawing';

const white: Rgba = [255, 255, 255, 255];
const clear: Rgba = [0, 0, 0, 0];
const SIZE = 96;

// White marks on a clear ground, so each reads on its bar's colour; a hole is drawn clear over the mark.
const icon = (mark: Inside, ...holes: Inside[]) =>
  drawShapes(SIZE, SIZE, [
    { color: white, inside: scaled(SIZE, mark) },
    ...holes.map((hole) => ({ color: clear, inside: scaled(SIZE, hole) })),
  ]);

const cross = union(segment(0.36, 0.36, 0.64, 0.64, 0.06), segment(0.64, 0.36, 0.36, 0.64, 0.06));
const exclamation = union(roundedRect(0.46, 0.34, 0.54, 0.66, 0.04), circle(0.5, 0.76, 0.05));
const check = union(segment(0.3, 0.52, 0.44, 0.66, 0.06), segment(0.44, 0.66, 0.7, 0.36, 0.06));

const pictures: Record<string, Buffer> = {
  'roubado.png': icon(circle(0.5, 0.5, 0.42), cross),
  'aviso.png': icon(
    polygon([
      [0.5, 0.08],
      [0.94, 0.88],
      [0.06, 0.88],
    ]),
    exclamation,
  ),
  'normal.png': icon(circle(0.5, 0.5, 0.42), check),
};

writeFiles('src/components/Veiculos/img', pictures);
