// Writes the theft alert's success animation: a police car with flashing beacons, in the Lottie
// JSON format, vector shapes only. Run with `npx tsx scripts/draw-police-car.ts`; its output is
// committed.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Assembles the animation as plain Lottie objects and writes them out as one line of JSON. Each
 * rectangle or ellipse becomes a coloured group, and groups are gathered into layers that share
 * one opacity. Nothing moves: the opacity of the lights is all that changes over time. Coordinates
 * are pixels of the 700 × 350 canvas throughout.
 */
const width = 700;
const height = 350;
const frameRate = 30;
const lastFrame = 150;

type Rgb = [number, number, number];
/**
 * Lottie takes colour channels from 0 to 1, so '#E53935' gives 229 / 255 ≈ 0.9 for red. The input
 * must be # and six hex digits.
 */
const rgb = (hex: string): Rgb => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255) as Rgb;

const still = (k: unknown) => ({ a: 0, k });

// Opacity that jumps between on and off every `period` frames, starting at `phase`.
function flashing(period: number, phase: number, low = 15) {
  // `phase` only picks the first state: 0 starts on, any other value starts at `low`. So
  // flashing(6, 0) gives 100, 15, 100 at frames 0, 6 and 12 while flashing(6, 1) gives 15, 100,
  // 15, and the red and blue beacons take turns. `h: 1` holds a value until the next key instead
  // of fading. `period` must be above 0, or the loop never ends.
  const keys = [];
  for (let t = 0, on = phase === 0; t <= lastFrame; t += period, on = !on) {
    keys.push({ t, s: [on ? 100 : low], h: 1 });
  }
  return { a: 1, k: keys };
}

type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; radius?: number }
  | { kind: 'ellipse'; x: number; y: number; w: number; h: number };

function group(name: string, shape: Shape, color: string) {
  const geometry =
    shape.kind === 'rect'
      ? { ty: 'rc', nm: name, d: 1, s: still([shape.w, shape.h]), p: still([0, 0]), r: still(shape.radius ?? 0) }
      : { ty: 'el', nm: name, d: 1, s: still([shape.w, shape.h]), p: still([0, 0]) };
  // Order matters in `it`: the fill paints the geometry before it, and the transform closes the
  // group. The geometry is centred on 0, 0, so x and y are the shape's centre: the door at x 355,
  // 470 wide, spans 120 to 590.
  return {
    ty: 'gr',
    nm: name,
    it: [
      geometry,
      { ty: 'fl', nm: 'fill', c: still([...rgb(color), 1]), o: still(100), r: 1 },
      {
        ty: 'tr',
        p: still([shape.x, shape.y]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

let nextIndex = 1;
/**
 * Within a layer the first group is on top too, hence hubs before tyres and windows before the
 * cabin.
 */
function layer(name: string, shapes: ReturnType<typeof group>[], opacity: object = still(100)) {
  return {
    ddd: 0,
    ind: nextIndex++,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: opacity, r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
    ao: 0,
    shapes,
    ip: 0,
    op: lastFrame,
    st: 0,
    bm: 0,
  };
}

const navy = '#1B2A4A';
const white = '#F4F6FA';
const glass = '#8FB8E8';
const tyre = '#15181E';
const hub = '#9AA3B2';
const red = '#E53935';
const blue = '#1E63D6';
const amber = '#FFD54F';

// Lottie draws the first layer on top, so the glows come last.
const layers = [
  layer('luz vermelha', [group('lampada', { kind: 'rect', x: 346, y: 90, w: 44, h: 22, radius: 6 }, red)], flashing(6, 0)),
  layer('luz azul', [group('lampada', { kind: 'rect', x: 414, y: 90, w: 44, h: 22, radius: 6 }, blue)], flashing(6, 1)),
  layer('luz branca', [group('lampada', { kind: 'rect', x: 380, y: 90, w: 18, h: 16, radius: 4 }, white)], flashing(3, 0, 40)),
  layer('farol', [group('farol', { kind: 'ellipse', x: 598, y: 210, w: 26, h: 18 }, amber)], flashing(15, 0, 60)),
  layer('lanterna', [group('lanterna', { kind: 'rect', x: 104, y: 210, w: 16, h: 22, radius: 4 }, red)], flashing(15, 1, 60)),
  layer('rodas', [
    group('calota traseira', { kind: 'ellipse', x: 205, y: 262, w: 34, h: 34 }, hub),
    group('calota dianteira', { kind: 'ellipse', x: 500, y: 262, w: 34, h: 34 }, hub),
    group('pneu traseiro', { kind: 'ellipse', x: 205, y: 262, w: 76, h: 76 }, tyre),
    group('pneu dianteiro', { kind: 'ellipse', x: 500, y: 262, w: 76, h: 76 }, tyre),
  ]),
  layer('carroceria', [
    group('janela traseira', { kind: 'rect', x: 330, y: 152, w: 92, h: 50, radius: 8 }, glass),
    group('janela dianteira', { kind: 'rect', x: 432, y: 152, w: 92, h: 50, radius: 8 }, glass),
    group('faixa', { kind: 'rect', x: 355, y: 230, w: 470, h: 18, radius: 2 }, navy),
    group('porta', { kind: 'rect', x: 355, y: 218, w: 470, h: 70, radius: 18 }, white),
    group('cabine', { kind: 'rect', x: 380, y: 160, w: 250, h: 90, radius: 34 }, white),
    group('base das luzes', { kind: 'rect', x: 380, y: 104, w: 130, h: 14, radius: 4 }, navy),
    group('chassi', { kind: 'rect', x: 355, y: 248, w: 520, h: 40, radius: 16 }, navy),
  ]),
  layer('sombra', [group('sombra', { kind: 'ellipse', x: 352, y: 300, w: 560, h: 26 }, '#0D1320')], still(55)),
];

const animation = {
  v: '5.6.5',
  fr: frameRate,
  ip: 0,
  op: lastFrame,
  w: width,
  h: height,
  nm: 'viatura',
  ddd: 0,
  assets: [],
  layers,
};

/**
 * Resolved from the script's own folder, so the working directory doesn't matter; the target
 * folder must exist.
 */
const out = path.join(__dirname, '..', 'src', 'components', 'MeusVinculos', 'animations', 'police-car.json');
writeFileSync(out, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${out}`);
