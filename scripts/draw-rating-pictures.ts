// Draws the rating dialog's pictures and wraps each in a small Lottie animation (the PNG embedded
// as an image asset). Run with `npx tsx scripts/draw-rating-pictures.ts`; the JSON files are committed.
import { circle, drawShapes, type Inside, type Rgba, segment, star, writeFiles } from './drawing';

/**
 * Draws five square PNGs and turns each into a one-layer Lottie animation whose only motion is its
 * scale. The table of animations pairs each picture with a motion and names the output file. The
 * picture travels inside the JSON as a base64 data URI, so the animation needs no separate image
 * file.
 */
const red: Rgba = [239, 83, 80, 255];
const yellow: Rgba = [252, 182, 53, 255];
const green: Rgba = [1, 163, 164, 255];
const blue: Rgba = [46, 134, 222, 255];
const ink: Rgba = [20, 42, 59, 255];
const white: Rgba = [255, 255, 255, 255];

/** A stroke along a circle's arc between two angles (radians, clockwise from the right). */
function arc(cx: number, cy: number, r: number, from: number, to: number, half: number): Inside {
  // y grows downwards, so positive angles lie below the centre. atan2 jumps from π to -π at the
  // left, so an arc can't cross that side, and `from` must not exceed `to`.
  return (x, y) => {
    const angle = Math.atan2(y - cy, x - cx);
    if (angle < from || angle > to) return false;
    return Math.abs(Math.hypot(x - cx, y - cy) - r) <= half;
  };
}

function face(size: number, color: Rgba, mouth: Inside): Buffer {
  const c = size / 2;
  const eye = size * 0.07;
  return drawShapes(size, size, [
    { color, inside: circle(c, c, c - 1) },
    { color: ink, inside: circle(c - size * 0.16, c - size * 0.1, eye) },
    { color: ink, inside: circle(c + size * 0.16, c - size * 0.1, eye) },
    { color: ink, inside: mouth },
  ]);
}

const faceSize = 120;
const f = faceSize;
const stroke = f * 0.035;
/**
 * The frown is the top of a circle centred low, at y 105.6 with radius 28.8, so it peaks at 76.8.
 * The smile is the bottom of a circle centred at y 60 and reaches 88.8.
 */
const pictures = {
  bad: face(f, red, arc(f / 2, f * 0.88, f * 0.24, (-Math.PI * 3) / 4, -Math.PI / 4, stroke)),
  ok: face(f, yellow, segment(f * 0.34, f * 0.68, f * 0.66, f * 0.68, stroke)),
  good: face(f, green, arc(f / 2, f * 0.5, f * 0.24, Math.PI / 6, (Math.PI * 5) / 6, stroke)),
  suggestion: drawShapes(140, 140, [
    { color: blue, inside: circle(70, 70, 69) },
    { color: yellow, inside: star(70, 74, 50, 0.42) },
  ]),
  success: drawShapes(180, 180, [
    { color: green, inside: circle(90, 90, 89) },
    { color: white, inside: segment(50, 94, 78, 122, 9) },
    { color: white, inside: segment(78, 122, 132, 64, 9) },
  ]),
};

/**
 * Each scale pair is a frame and a percentage.
 */
type Motion = { frames: number; scale: [number, number][] };

// Gentle pulses for the looping pictures; the thanks picture pops in once and settles.
const ease = { i: { x: [0.42, 0.42, 0.42], y: [1, 1, 1] }, o: { x: [0.58, 0.58, 0.58], y: [0, 0, 0] } };
/**
 * Starts and ends at 100, so the loop has no jump.
 */
const pulse: Motion = { frames: 40, scale: [[0, 100], [20, 110], [40, 100]] };
const pop: Motion = { frames: 30, scale: [[0, 0], [18, 115], [30, 100]] };

function lottie(name: string, png: Buffer, motion: Motion) {
  // A PNG's width sits at byte 16, after the signature and the header chunk's length and type. It
  // also serves as the height, so pictures must be square.
  const size = png.readUInt32BE(16);
  // Easing describes the way to the next key, so the last key has none.
  const keyframes = motion.scale.map(([t, s], k, all) => ({
    t,
    s: [s, s, 100],
    ...(k < all.length - 1 ? ease : {}),
  }));
  // Anchor and position are both the middle, so the picture scales about its centre and not its
  // corner.
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: motion.frames,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [{ id: 'picture', w: size, h: size, u: '', p: `data:image/png;base64,${png.toString('base64')}`, e: 1 }],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 2,
        nm: name,
        refId: 'picture',
        sr: 1,
        ks: {
          o: { a: 0, k: 100 },
          r: { a: 0, k: 0 },
          p: { a: 0, k: [size / 2, size / 2, 0] },
          a: { a: 0, k: [size / 2, size / 2, 0] },
          s: { a: 1, k: keyframes },
        },
        ao: 0,
        ip: 0,
        op: motion.frames,
        st: 0,
        bm: 0,
      },
    ],
  };
}

const animations: Record<string, [Buffer, Motion]> = {
  'bad.json': [pictures.bad, pulse],
  'ok.json': [pictures.ok, pulse],
  'good.json': [pictures.good, pulse],
  'suggestion.json': [pictures.suggestion, pulse],
  'success.json': [pictures.success, pop],
};

writeFiles(
  'src/components/UI/RateUs/animations',
  Object.fromEntries(
    Object.entries(animations).map(([file, [png, motion]]) => [file, `${JSON.stringify(lottie(file.replace('.json', ''), png, motion))}\n`]),
  ),
);
