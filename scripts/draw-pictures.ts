// Draws the shared feedback pictures and the plate flag as flat shapes in the app's palette.
// Run with `npx tsx scripts/draw-pictures.ts`; the PNGs it writes are committed.
import { colors } from '../src/components/UI/colors';
import { both, circle, drawShapes, type Inside, polygon, rgba, segment, union, writeFiles } from './drawing';

const theme = colors.darkTheme;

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

const everywhere: Inside = () => true;

// A crossed-out wireless signal; drawn 400 by 300, its lower part lies behind the texts.
const noService = drawShapes(800, 600, [
  { color: rgba(theme.backgroundInput), inside: circle(400, 260, 200) },
  { color: rgba(theme.greyText), inside: circle(400, 380, 28) },
  { color: rgba(theme.greyText), inside: arc(400, 380, 78, 108, 46) },
  { color: rgba(theme.greyText), inside: arc(400, 380, 146, 176, 46) },
  { color: rgba(theme.greyText), inside: arc(400, 380, 214, 244, 46) },
  { color: rgba(theme.backgroundContent), inside: segment(270, 130, 530, 390, 32) },
  { color: rgba(theme.red), inside: segment(270, 130, 530, 390, 17) },
]);

// A warning sign; drawn 200 by 150.
const error = drawShapes(400, 300, [
  { color: rgba(theme.backgroundInput), inside: circle(200, 150, 140) },
  {
    color: rgba(theme.yellow),
    inside: union(
      polygon([
        [200, 62],
        [312, 246],
        [88, 246],
      ]),
      circle(200, 62, 10),
      segment(200, 62, 312, 246, 10),
      segment(312, 246, 88, 246, 10),
      segment(88, 246, 200, 62, 10),
    ),
  },
  { color: rgba(theme.backgroundContent), inside: segment(200, 120, 200, 190, 12) },
  { color: rgba(theme.backgroundContent), inside: circle(200, 222, 14) },
]);

// A magnifying glass over an empty lens; drawn 300 by 200.
const notFound = drawShapes(600, 400, [
  { color: rgba(theme.backgroundInput), inside: circle(300, 200, 180) },
  { color: rgba(theme.greyText), inside: segment(345, 245, 425, 325, 19) },
  { color: rgba(theme.statusBarColor), inside: circle(280, 180, 84) },
  { color: rgba(theme.greyText), inside: ring(280, 180, 80, 104) },
  { color: rgba(theme.mainColor), inside: segment(250, 150, 310, 210, 10) },
  { color: rgba(theme.mainColor), inside: segment(310, 150, 250, 210, 10) },
]);

// The flag on the Mercosul plate band; drawn 15 by 9.
const flag = drawShapes(60, 36, [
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
  { color: rgba(theme.white), inside: both(circle(30, 18, 9), ring(34, 40, 23, 25.5)) },
]);

writeFiles(
  'src/img_global',
  { 'no_service.png': noService, 'error.png': error, 'not_found.png': notFound, 'bandeira_brasil.png': flag },
  { log: true },
);
