// Fictional missing persons only: every name, place, report and police-report number is invented.
// Dates are set relative to the day the stand-in starts, so every recency group of the list holds
// someone.
import type { Rgba } from '../png';

export type MissingRecord = {
  id: number;
  name: string;
  socialName?: string;
  age?: number;
  gender?: string;
  occurrenceDate?: string;
  pictures: number[];
  height?: number;
  bodyShape?: string;
  skinColor?: string;
  physicalDisabilityType?: string;
  physicalDisabilityName?: string;
  placeOfBirth?: string;
  foreignPlace?: string;
  report?: string;
  /** Two-letter state code and municipality code (those of the stand-in's city lists) of the disappearance. */
  uf: string;
  city: string;
  occurrenceBulletin: string;
};

const start = new Date();
const pad = (value: number) => String(value).padStart(2, '0');
const localDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** A moment `days` before the start (negative: after it), at the start's time of day, in UTC. */
const daysAgo = (days: number) => new Date(start.getTime() - days * 86_400_000).toISOString();
/** A date alone, read as midnight UTC. */
const dayOnly = (date: Date) => localDate(date);
/** A date and time without an offset, read as local time. */
const localMoment = (date: Date, time = '10:30') => `${localDate(date)}T${time}:00`;

const year = start.getFullYear();
const month = start.getMonth();
// This year, yet neither of the last week nor of last month: in January and February only the
// month's first midnight can be, and only from the 8th on (before that, the record is recent).
const thisYear = month > 1 ? localMoment(new Date(year, 0, 20)) : localMoment(new Date(year, month, 1), '00:00');

export const missingRecords: MissingRecord[] = [
  {
    id: 101,
    name: 'ana beatriz conceição',
    age: 9,
    gender: 'Feminino',
    occurrenceDate: daysAgo(3),
    pictures: [9001, 9002, 9003],
    height: 128,
    bodyShape: 'Magro',
    skinColor: 'Parda',
    placeOfBirth: 'Lago Sereno - DF',
    report: 'Saiu da escola no fim da tarde e não chegou em casa. Usava uniforme azul e mochila vermelha.',
    uf: 'DF',
    city: '9007001',
    occurrenceBulletin: '0012345/2026',
  },
  {
    id: 102,
    name: 'João Pedro Álvares',
    age: 34,
    gender: 'masculino',
    occurrenceDate: dayOnly(new Date(start.getTime() + 86_400_000)),
    pictures: [],
    height: 180,
    bodyShape: '',
    skinColor: 'não informado',
    uf: 'DF',
    city: '9007001',
    occurrenceBulletin: '5550001-A',
  },
  {
    id: 103,
    name: 'Helena Guimarães Sá',
    age: 72,
    gender: 'F',
    occurrenceDate: daysAgo(6),
    pictures: [9004],
    height: 160.5,
    bodyShape: 'Médio',
    skinColor: '  Sem informação ',
    physicalDisabilityType: 'Cognitiva',
    report: 'Saiu para caminhar pela manhã.',
    uf: 'DF',
    city: '9007002',
    occurrenceBulletin: '7770002',
  },
  {
    id: 104,
    name: 'Otávio Brandão',
    age: 45,
    gender: 'MASCULINO',
    occurrenceDate: localMoment(new Date(year, month - 1, 12)),
    pictures: [9005],
    height: 175,
    bodyShape: 'Forte',
    skinColor: 'Branca',
    physicalDisabilityType: 'Física',
    physicalDisabilityName: 'Amputação de membro inferior',
    foreignPlace: 'Montevidéu - Uruguai',
    placeOfBirth: 'Campo Dourado - GO',
    report: 'Visto pela última vez na rodoviária.',
    uf: 'DF',
    city: '9007001',
    occurrenceBulletin: '3330004',
  },
  {
    id: 105,
    name: 'Ravi Monteiro',
    socialName: 'Íris Monteiro',
    age: 16,
    gender: 'feminino',
    occurrenceDate: thisYear,
    pictures: [],
    uf: 'DF',
    city: '9007002',
    occurrenceBulletin: '1110005',
  },
  {
    id: 106,
    name: 'Benedito Araújo',
    age: 81,
    gender: 'masc',
    occurrenceDate: localMoment(new Date(year - 1, 5, 5)),
    pictures: [9006, 9007],
    uf: 'DF',
    city: '9007001',
    occurrenceBulletin: '2220006',
  },
  {
    // The previous calendar month, two years back: neither "Mês Passado" nor "Ano Passado".
    id: 107,
    name: 'Célia Ramalho',
    age: 1,
    gender: 'f',
    occurrenceDate: localMoment(new Date(year - 2, month - 1, 8)),
    pictures: [],
    uf: 'DF',
    city: '9007001',
    occurrenceBulletin: '4440007',
  },
  {
    id: 108,
    name: 'Lúcia Prates',
    age: 30,
    pictures: [],
    uf: 'DF',
    city: '9007002',
    occurrenceBulletin: '6660008',
  },
  {
    id: 109,
    name: 'Caio Nogueira',
    age: 0,
    gender: 'Masculino',
    occurrenceDate: dayOnly(new Date(year - 5, 2, 3)),
    pictures: [9008],
    uf: 'DF',
    city: '9007001',
    occurrenceBulletin: '8880009',
  },
  {
    id: 110,
    name: 'Rosa Amaral',
    age: 63,
    gender: 'Feminino',
    occurrenceDate: daysAgo(40),
    pictures: [9009],
    uf: 'GO',
    city: '9009001',
    occurrenceBulletin: '9990010',
  },
  {
    id: 111,
    name: 'Tomé Vasconcelos',
    age: 52,
    gender: 'Não binário',
    occurrenceDate: daysAgo(200),
    pictures: [],
    uf: 'SP',
    city: '9025001',
    occurrenceBulletin: '1212011',
  },
];

export const involvements = [
  { code: 'PAI_MAE', name: 'Pai ou mãe' },
  { code: 'FILHO', name: 'Filho ou filha' },
  { code: 'IRMAO', name: 'Irmão ou irmã' },
  { code: 'CONJUGE', name: 'Cônjuge' },
  { code: 'AMIGO', name: 'Amigo ou vizinho' },
];

/** The colour each stand-in portrait is drawn in. */
export const pictureColors: Record<number, Rgba> = {
  9001: [176, 82, 122, 255],
  9002: [120, 60, 150, 255],
  9003: [200, 120, 60, 255],
  9004: [90, 140, 90, 255],
  9005: [46, 111, 176, 255],
  9006: [120, 120, 120, 255],
  9007: [80, 100, 160, 255],
  9008: [60, 150, 160, 255],
  9009: [170, 90, 70, 255],
};

/** The stand-in user's links made in advance: 103 is complete, 104 still lacks the contact data. */
export const presetLinks: { userId: number; missingId: number; complete: boolean }[] = [
  { userId: 1, missingId: 103, complete: true },
  { userId: 1, missingId: 104, complete: false },
  { userId: 1, missingId: 106, complete: true },
];

/** Records already reported found when the stand-in starts. */
export const presetFound = [106];
