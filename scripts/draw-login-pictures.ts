// Draws the sign-in screen's pictures into src/components/Login/img. Run with `npx tsx scripts/draw-login-pictures.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Rgba } from '../devserver/png';

const src = join(__dirname, '..', 'src');

/** 3 × 3 samples a pixel of a coverage function (0 to 1) in one colour. */
function draw(width: number, height: number, color: Rgba, cover: (x: number, y: number) => number) {
  const n = 3;
  return encodePng(width, height, (px, py) => {
    let sum = 0;
    for (let i = 0; i < n; i++) {
      for (let j = 0; j < n; j++) sum += cover(px + (i + 0.5) / n, py + (j + 0.5) / n);
    }
    return [color[0], color[1], color[2], Math.round((color[3] * sum) / (n * n))];
  });
}

// A 5 × 7 block font, only the letters of the brand.
const glyphs: Record<string, string[]> = {
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
};

function word(text: string, width: number, height: number, cell: number) {
  const left = (width - (text.length * 6 - 1) * cell) / 2;
  const top = (height - 7 * cell) / 2;
  return (x: number, y: number) => {
    const col = Math.floor((x - left) / cell);
    const row = Math.floor((y - top) / cell);
    if (row < 0 || row > 6 || col < 0 || col % 6 > 4) return 0;
    return glyphs[text[Math.floor(col / 6)]]?.[row][col % 6] === '1' ? 1 : 0;
  };
}

/** Rings around the bottom-right corner, fainter the farther out. */
function rings(width: number, height: number) {
  return (x: number, y: number) => {
    const r = Math.hypot(width - x, height - y) / width;
    const onRing = Math.abs((r * 9) % 1 - 0.5) < 0.06;
    return onRing ? Math.max(0, 1 - r) * 0.35 : 0;
  };
}

// The brand is drawn at three times its 46 × 18 display size.
// The brand is shared with the profile, so it lies in the shared picture folder.
const pictures: Record<string, Buffer> = {
  'img_global/tunderi.png': draw(138, 54, [255, 255, 255, 255], word('TUNDERI', 138, 54, 3)),
  'components/Login/img/login_bg.png': draw(420, 298, [120, 186, 252, 255], rings(420, 298)),
};

for (const [path, png] of Object.entries(pictures)) writeFileSync(join(src, path), png);
