// Fictional reports only: subjects, texts, protocols and pictures are invented.
import { encodePng, type Rgba } from '../png';

export type Subject = { id: number; name: string };

export type Participation = {
  id: number;
  subject: Subject;
  description: string;
  /**
   * Comes in two forms: a full UTC timestamp on record 302 and on added ones, a bare date on 301,
   * so readers must parse both.
   */
  createdAt: string;
  protocols?: string[];
  address: { state: string; city: string };
  status?: string;
  /** One name a picture, in the order they were sent. */
  thumbs: string[];
};

export const subjects: Subject[] = [
  { id: 11, name: 'Iluminação pública' },
  { id: 12, name: 'Buraco na via' },
  { id: 13, name: 'Perturbação do sossego' },
  { id: 14, name: 'Terreno abandonado' },
  { id: 15, name: 'Veículo abandonado' },
];

/**
 * Records are listed newest first (302 before 301), the order that add keeps. Subjects are picked
 * by position, so reordering that list changes what these reports are about.
 */
function seed(): Record<string, Participation[]> {
  return {
    '1': [
      {
        id: 302,
        subject: subjects[1],
        description:
          'Há um buraco fundo na faixa da direita, logo depois da praça. À noite os carros desviam de repente e já houve ' +
          'dois acidentes com motos nesta semana. O buraco cresce a cada chuva e a água acumulada esconde a borda.',
        createdAt: '2026-11-03T13:45:00.000Z',
        protocols: ['ZV-2026-000302', 'PRF-88412'],
        address: { state: 'DF', city: 'Lago Sereno' },
        status: 'em análise',
        thumbs: ['a1', 'a2', 'a3', 'a4'],
      },
      {
        id: 301,
        subject: subjects[0],
        description: 'Poste apagado há duas semanas na esquina da escola.',
        createdAt: '2026-09-18',
        address: { state: 'DF', city: 'Lago Sereno' },
        thumbs: [],
      },
    ],
  };
}

const byUser = seed();
/**
 * One above the highest seeded id and shared by all users; a new seed numbered 303 or more would
 * collide with added records.
 */
let nextId = 303;

export const participations = {
  // Stores the empty list it creates for an unknown user and returns the live array, which is what
  // lets add insert through it.
  of: (userId: string) => (byUser[userId] ??= []),
  // Takes a count of pictures, not their data: 3 gives m0, m1 and m2. The first added record gets
  // id 303 and protocol ZV-2026-000303.
  add(userId: string, record: Omit<Participation, 'id' | 'createdAt' | 'protocols' | 'status' | 'thumbs'>, pictures: number) {
    const id = nextId++;
    const created: Participation = {
      ...record,
      id,
      createdAt: new Date().toISOString(),
      protocols: [`ZV-2026-${String(id).padStart(6, '0')}`],
      status: 'recebida',
      thumbs: Array.from({ length: pictures }, (_, position) => `m${position}`),
    };
    participations.of(userId).unshift(created);
    return created;
  },
};

const palette: Rgba[] = [
  [46, 134, 222, 255],
  [1, 163, 164, 255],
  [252, 182, 53, 255],
  [239, 83, 80, 255],
  [120, 186, 252, 255],
];

/** A small made-up picture: a sky band over a ground of the thumbnail's own colour. */
export function thumbnail(name: string) {
  // Makes the picture repeatable for a name: "a1" sums to 97 + 49 = 146, and 146 % 5 picks palette
  // entry 1.
  const seedValue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0);
  const ground = palette[seedValue % palette.length];
  return encodePng(64, 64, (x, y) => {
    // The white disc must be tested before the sky, which would otherwise paint over it.
    if (Math.hypot(x - 46, y - 16) < 8) return [255, 255, 255, 255];
    return y < 36 - Math.round(6 * Math.sin((x + seedValue) / 9)) ? [20, 42, 59, 255] : ground;
  });
}
