// Fictional warrants only: people, courts, processes and documents are invented.
import { cities, documentTypes } from './picker';

export type WarrantType = { id: number; name: string };

export type Warrant = {
  id: number;
  type: WarrantType;
  personName: string;
  expeditionDate: string;
  /**
   * Absent on record 42, so code that shows it needs a fallback; details turns an absent value
   * into an empty string.
   */
  situation?: string;
  // Search criteria the summary does not carry on the wire.
  criteria: {
    /**
     * Keeps the name's normal case, while personName is in capitals on the records below, so a
     * search across both must ignore case. Record 42 has a second name in its details that isn't
     * listed here.
     */
    names: string[];
    nicknames: string[];
    motherName: string;
    processNumber: string;
    document: { type: number; number: string };
    dispatcherState: string;
    /**
     * The ibgeId from the city lists, not the city's name.
     */
    dispatcherCity: number;
  };
  /**
   * Loosely typed on purpose of shape: record 43 omits whole fields, and the compiler checks
   * nothing inside, so readers must test each level.
   */
  details: Record<string, unknown>;
};

/**
 * Both document ids are taken by position, so reordering documentTypes would silently change which
 * document the warrants carry.
 */
const identityCard = documentTypes[0].id;
const taxpayerNumber = documentTypes[1].id;

const types: WarrantType[] = [
  { id: 1, name: 'Mandado de Prisão' },
  { id: 2, name: 'Mandado de Internação' },
  { id: 3, name: 'Mandado de Recaptura' },
];

// Issuing places among the stand-in's fictional cities, with their municipality codes.
function dispatcher(state: string, cityName: string, organ: string) {
  // Runs while the module loads, so renaming one of these cities in the picker data stops the
  // import with the error below instead of leaving a warrant with no city code. Niterói do Alto,
  // second city of the nineteenth state, resolves to 9019002.
  const city = cities[state].find((item) => item.name === cityName);
  if (!city) throw new Error(`no city ${cityName} in ${state}`);
  return { state, city: city.ibgeId, cityName, organ };
}

const dispatchers = [
  dispatcher('SP', 'Vale das Brisas', 'Vara Criminal de Vale das Brisas'),
  dispatcher('RJ', 'Niterói do Alto', '2ª Vara Criminal de Niterói do Alto'),
  dispatcher('MG', 'Três Veredas', 'Vara de Execuções de Três Veredas'),
];
/**
 * Unpacked by position: the first dispatcher is skipped, so the order of the array above matters.
 */
const [, niteroi, veredas] = dispatchers;

type Person = { name: string; nicknames: string[]; motherName: string; count: number };

// One name for three pages (30 + 30 + 12), one for exactly one page, one for one short of a page,
// and a nickname ("Tatu") that a few share.
const people: Person[] = [
  { name: 'Rufino Calderaz Ventura', nicknames: ['Rufa'], motherName: 'Dirce Calderaz', count: 72 },
  { name: 'Otília Marvão Siqueira', nicknames: [], motherName: 'Lurdes Marvão', count: 30 },
  { name: 'Benedito Quarema Lins', nicknames: ['Quaresma'], motherName: 'Zulmira Quarema', count: 29 },
  { name: 'Gervásio Tamandaré Pio', nicknames: ['Tatu', 'Gegê'], motherName: 'Iracema Pio', count: 2 },
  { name: 'Ademar Tatuí Rocha', nicknames: ['Tatu'], motherName: 'Cândida Rocha', count: 1 },
  { name: 'Jurema Fontelas Braga', nicknames: ['Tatuzinha'], motherName: 'Olga Fontelas', count: 1 },
];

const pad = (value: number, size: number) => String(value).padStart(size, '0');
/**
 * Day 0 is 2019-01-01, and Date.UTC carries larger values into later months and years: 1001 gives
 * 2021-09-28. Working in UTC keeps toISOString from shifting the date.
 */
const isoDate = (day: number) => new Date(Date.UTC(2019, 0, 1 + day)).toISOString().slice(0, 10);

/**
 * Needs the dispatcher as well as the summary because the criteria hold only the city's code, not
 * its name or the court.
 */
function details(person: Person, warrant: Omit<Warrant, 'details'>, dispatcher: (typeof dispatchers)[number]) {
  return {
    personal: {
      name: [person.name],
      nickname: person.nicknames,
      motherName: person.motherName,
      fatherName: 'Não informado',
      birthDate: '1984-03-12',
      nationality: 'Brasileira',
      placeOfBirth: dispatcher.cityName,
      gender: 'Masculino',
    },
    piece: {
      type: { name: warrant.type.name },
      situation: warrant.situation ?? '',
      pieceNumber: `${pad(warrant.id, 7)}-PC`,
      processNumber: warrant.criteria.processNumber,
      validityDate: '2031-12-31',
    },
    expedition: {
      date: warrant.expeditionDate,
      organ: { name: dispatcher.organ, city: dispatcher.cityName, state: dispatcher.state },
      reason: 'Condenação em sentença transitada em julgado',
      licenseReason: 'SEM INFORMAÇÃO',
    },
    sentence: {
      magistrate: 'Juíza Helena Varonil Prates',
      synthesis:
        'Condenado por furto qualificado em concurso de pessoas, com pena a cumprir em regime inicial semiaberto, ' +
        'nos termos da sentença proferida nos autos do processo indicado.',
    },
    prison: { type: 'Definitiva', regime: 'Semiaberto', time: { years: 5, months: 0, days: 10 } },
  };
}

/**
 * Yields 135 warrants with ids 1001 to 1135, grouped by person in the order of people. No
 * randomness is involved, so the same data comes out on each start.
 */
function build(): Warrant[] {
  const list: Warrant[] = [];
  let id = 1000;
  for (const person of people) {
    for (let copy = 0; copy < person.count; copy += 1) {
      id += 1;
      // The cycle restarts for each person and has the same length as the one for types, so type
      // and issuing place move together: in this generated list, every "Mandado de Internação"
      // comes from RJ.
      const dispatcher = dispatchers[copy % dispatchers.length];
      const summary: Omit<Warrant, 'details'> = {
        id,
        type: types[copy % types.length],
        personName: person.name.toUpperCase(),
        expeditionDate: isoDate(id % 1500),
        situation: 'Aguardando cumprimento',
        criteria: {
          names: [person.name],
          nicknames: person.nicknames,
          motherName: person.motherName,
          processNumber: `${pad(id, 7)}-${pad(copy, 2)}.2020.8.26.0100`,
          document: { type: identityCard, number: pad(id * 7919, 9) },
          dispatcherState: dispatcher.state,
          dispatcherCity: dispatcher.city,
        },
      };
      list.push({ ...summary, details: details(person, summary, dispatcher) });
    }
  }
  return list;
}

// Records that exercise the details screen's fallbacks.
function withFallbacks(list: Warrant[]): Warrant[] {
  // Ids 42 and 43 lie well below the generated range, so they can't collide with it.
  const fallbacks: Warrant[] = [
    {
      id: 42,
      type: types[2],
      personName: 'NORBERTO ESQUIVEL DANTAS',
      expeditionDate: '2020-05-05',
      criteria: {
        names: ['Norberto Esquivel Dantas'],
        nicknames: ['Não informado', 'Beto'],
        motherName: '  não informado  ',
        processNumber: '0000042-11.2020.8.19.0001',
        document: { type: taxpayerNumber, number: '11122233344' },
        dispatcherState: niteroi.state,
        dispatcherCity: niteroi.city,
      },
      details: {
        personal: {
          name: ['Norberto Esquivel Dantas', 'Norberto E. Dantas'],
          nickname: ['NÃO INFORMADO', 'Beto'],
          motherName: '  não informado  ',
          fatherName: '',
          birthDate: '',
          nationality: 'NÃO DEFINIDA',
          placeOfBirth: 'Sem informação',
          gender: 'Masculino',
        },
        piece: {
          type: { name: 'Mandado de Recaptura' },
          situation: '',
          pieceNumber: '0000042-PC',
          processNumber: '0000042-11.2020.8.19.0001',
          validityDate: '',
        },
        expedition: {
          date: '2020-05-05',
          organ: { name: niteroi.organ, city: niteroi.cityName, state: niteroi.state },
          reason: '',
          licenseReason: 'Não informado',
        },
        sentence: { magistrate: '', synthesis: '' },
        prison: { type: 'Preventiva', regime: 'não definido', time: {} },
      },
    },
    {
      id: 43,
      type: types[0],
      personName: 'CLARINDA SEM NOME',
      expeditionDate: '2021-01-01',
      situation: 'Aguardando cumprimento',
      criteria: {
        names: ['Clarinda Sem Nome'],
        nicknames: [],
        motherName: 'Joana Anônima',
        processNumber: '0000043-22.2021.8.13.0024',
        document: { type: identityCard, number: '000000043' },
        dispatcherState: veredas.state,
        dispatcherCity: veredas.city,
      },
      // The name and nickname lists are missing altogether.
      details: {
        personal: { motherName: 'Joana Anônima' },
        piece: { type: { name: 'Mandado de Prisão' }, situation: 'Expedido' },
        expedition: { date: '2021-01-01', organ: {} },
        sentence: {},
        prison: { type: 'Temporária', time: { years: 0, months: 0, days: 0 } },
      },
    },
  ];
  // Puts the two special records first, ahead of the generated ones, in a new array.
  return [...fallbacks, ...list];
}

/**
 * Built once at load, 137 records in all. It has to follow people, types and dispatchers, since
 * reading those constants before they are initialised would throw.
 */
export const warrants: Warrant[] = withFallbacks(build());
