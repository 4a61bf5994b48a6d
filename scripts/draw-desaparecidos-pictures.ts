// Draws the missing persons' placeholder portraits into src/components/Desaparecidos/img. Run with
// `npx tsx scripts/draw-desaparecidos-pictures.ts`.
import { circle, drawShapes, rgba, scaled, type Shape, union, writeFiles } from './drawing';

/**
 * Builds each portrait from circles and an ellipse on a 0–1 square, scaled to SIZE only when
 * drawn. One function makes all six pictures, so they differ just in backdrop, hair colour, head
 * size and long hair. writeFiles is called once, after every portrait has been drawn.
 */
const SIZE = 260;

type Portrait = { backdrop: string; hair: string; headRadius: number; longHair: boolean };

// A bust on a round backdrop: children have a larger head for their body, the elderly grey hair.
function portrait({ backdrop, hair, headRadius, longHair }: Portrait) {
  const skin = rgba('#ecf1ff');
  // Back to front: long hair comes before the skin, so only its rim shows around the face. The
  // shoulders are cut by the backdrop's circle, or they would spill over its lower edge. The
  // fringe comes last: with headRadius 0.2 it is a cap of radius 0.216 kept above y = 0.36.
  const shapes: Shape[] = [
    { color: rgba(backdrop), inside: circle(0.5, 0.5, 0.5) },
    ...(longHair ? [{ color: rgba(hair), inside: union(circle(0.5, 0.46, headRadius * 1.25), circle(0.5, 0.6, headRadius * 1.05)) }] : []),
    { color: skin, inside: (x: number, y: number) => y > 0.72 && Math.hypot((x - 0.5) / 0.32, (y - 1.02) / 0.3) <= 1 && circle(0.5, 0.5, 0.5)(x, y) },
    { color: skin, inside: circle(0.5, 0.45, headRadius) },
    { color: rgba(hair), inside: (x: number, y: number) => circle(0.5, 0.45, headRadius * 1.08)(x, y) && y < 0.45 - headRadius * 0.45 },
  ];
  return drawShapes(SIZE, SIZE, shapes.map(({ color, inside }) => ({ color, inside: scaled(SIZE, inside) })));
}

const female = '#b0527a';
const male = '#2e6fb0';

writeFiles('src/components/Desaparecidos/img', {
  'young_female.png': portrait({ backdrop: female, hair: '#5a3a22', headRadius: 0.2, longHair: true }),
  'young_male.png': portrait({ backdrop: male, hair: '#5a3a22', headRadius: 0.2, longHair: false }),
  'adult_female.png': portrait({ backdrop: female, hair: '#2b1d14', headRadius: 0.16, longHair: true }),
  'adult_male.png': portrait({ backdrop: male, hair: '#2b1d14', headRadius: 0.16, longHair: false }),
  'old_female.png': portrait({ backdrop: female, hair: '#d5d8de', headRadius: 0.16, longHair: true }),
  'old_male.png': portrait({ backdrop: male, hair: '#d5d8de', headRadius: 0.16, longHair: false }),
});
