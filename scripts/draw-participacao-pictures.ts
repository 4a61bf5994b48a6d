// Draws the citizen-report pictures into src/components/ParticipacaoCidada/img. Run with `npx tsx scripts/draw-participacao-pictures.ts`.
import { circle, drawShapes, polygon, rgba, roundedRect, segment, union, writeFiles } from './drawing';

const blue = rgba('#2e86de');
const light = rgba('#78BAFC');
const green = rgba('#01a3a4');
const white = rgba('#ffffff');
const ink = rgba('#1f3c53');

// Drawn at twice their display sizes (200 and 250).
const pictures: Record<string, Buffer> = {
  // A sealed letter with a round check mark over its corner.
  'success.png': drawShapes(400, 400, [
    { color: [46, 134, 222, 50], inside: circle(200, 200, 195) },
    { color: light, inside: roundedRect(70, 120, 300, 290, 16) },
    { color: blue, inside: polygon([[70, 130], [185, 220], [300, 130], [300, 150], [185, 240], [70, 150]]) },
    { color: green, inside: circle(290, 280, 72) },
    { color: white, inside: union(segment(255, 282, 280, 308, 11), segment(280, 308, 327, 255, 11)) },
  ]),
  // A megaphone in front of a city block.
  'report.png': drawShapes(500, 500, [
    { color: [46, 134, 222, 50], inside: circle(250, 250, 245) },
    { color: ink, inside: union(roundedRect(90, 200, 170, 390, 6), roundedRect(330, 170, 410, 390, 6)) },
    { color: [120, 186, 252, 120], inside: roundedRect(180, 120, 320, 390, 6) },
    { color: blue, inside: polygon([[150, 240], [330, 160], [330, 360], [150, 290]]) },
    { color: white, inside: roundedRect(120, 235, 160, 295, 8) },
    { color: white, inside: segment(190, 300, 215, 370, 14) },
    { color: light, inside: union(segment(355, 200, 395, 180, 7), segment(360, 260, 405, 260, 7), segment(355, 320, 395, 340, 7)) },
  ]),
};

writeFiles('src/components/ParticipacaoCidada/img', pictures);
