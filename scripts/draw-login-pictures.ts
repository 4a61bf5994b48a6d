// Draws the sign-in screen's pictures into src/components/Login/img. Run with `npx tsx scripts/draw-login-pictures.ts`.
import { blockText, drawCoverage, writeFiles } from './drawing';

/** The word centred in the picture. */
function word(text: string, width: number, height: number, cell: number) {
  const inText = blockText(text, (width - (text.length * 6 - 1) * cell) / 2, (height - 7 * cell) / 2, cell);
  return (x: number, y: number) => (inText(x, y) ? 1 : 0);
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
  'img_global/tunderi.png': drawCoverage(138, 54, [255, 255, 255, 255], word('TUNDERI', 138, 54, 3)),
  'components/Login/img/login_bg.png': drawCoverage(420, 298, [120, 186, 252, 255], rings(420, 298)),
};

writeFiles('src', pictures);
