// Fictional vehicles only: plates, makes, chassis ends and registration numbers are invented.
export type VehicleAlert = { type: string; occurrenceDate: string };

/**
 * Number-like fields are strings so that leading zeros survive, as in the renavam 00123456789.
 * Descriptive fields are optional because a lookup may lack them: MER2B34 has no color, city or
 * chassis.
 */
export type Vehicle = {
  plate: string;
  model?: string;
  year?: string;
  /**
   * Can be a year earlier than year: RBD1234 has 2018 here and 2019 there.
   */
  fabricationYear?: string;
  color?: string;
  city?: string;
  state?: string;
  chassis?: string;
  /**
   * Four cases must stay distinct: a filled list, an empty list (NRM1357), null (NUL0002) and no
   * field at all (SEM0001). Code that reads the first entry has to allow for the other three.
   */
  alert?: VehicleAlert[] | null;
  infoProvider: string;
  /** The RENAVAM that links it; never sent in a lookup. */
  renavam: string;
};

/**
 * One UTC instant shared by every alert below, so differences between those records come from the
 * alert type and not from the time.
 */
const occurred = '2026-11-03T21:40:00.000Z';

/**
 * The default provider comes before the spread so that a record can replace it, as SIN1A23 does
 * with "sinatran". Reversing the two would force "kelvora" on all records. An explicit undefined
 * would also replace the default.
 */
function vehicle(fields: Omit<Vehicle, 'infoProvider'> & { infoProvider?: string }): Vehicle {
  return { infoProvider: 'kelvora', ...fields };
}

/** One record for each row of the theft-status table, in both plate formats. */
export const vehicles: Vehicle[] = [
  vehicle({
    plate: 'RBD1234',
    model: 'ORVALA/TUCANO 1.0',
    year: '2019',
    fabricationYear: '2018',
    color: 'PRATA',
    city: 'Brasília',
    state: 'DF',
    chassis: '48213',
    alert: [{ type: 'ROUBADO', occurrenceDate: occurred }],
    renavam: '01234567890',
  }),
  vehicle({
    plate: 'FRT5678',
    model: 'VELTRA/ARARA SEDAN',
    year: '2021',
    fabricationYear: '2021',
    color: 'PRETA',
    city: 'Goiânia',
    state: 'GO',
    chassis: '90317',
    alert: [{ type: 'FURTADO', occurrenceDate: occurred }],
    renavam: '11223344556',
  }),
  vehicle({
    plate: 'ALT2468',
    model: 'ORVALA/JANDAIA 1.6',
    year: '2017',
    fabricationYear: '2016',
    color: 'VERMELHA',
    city: 'Anápolis',
    state: 'GO',
    chassis: '55102',
    alert: [{ type: 'ALERTA', occurrenceDate: occurred }],
    renavam: '22334455667',
  }),
  vehicle({
    plate: 'NRM1357',
    model: 'VELTRA/CAPIVARA 2.0',
    year: '2022',
    fabricationYear: '2022',
    color: 'BRANCA',
    city: 'Brasília',
    state: 'DF',
    chassis: '77031',
    alert: [],
    renavam: '00123456789',
  }),
  vehicle({
    plate: 'SEM0001',
    model: 'ORVALA/TUCANO 1.4',
    year: '2015',
    fabricationYear: '2015',
    color: 'AZUL',
    city: 'Taguatinga',
    state: 'DF',
    chassis: '30498',
    renavam: '33445566778',
  }),
  vehicle({
    plate: 'NUL0002',
    model: 'VELTRA/ARARA HATCH',
    year: '2020',
    fabricationYear: '2019',
    color: 'CINZA',
    city: 'Formosa',
    state: 'GO',
    chassis: '61820',
    alert: null,
    renavam: '44556677889',
  }),
  vehicle({
    plate: 'DES0003',
    model: 'ORVALA/SABIÁ 1.0',
    year: '2014',
    fabricationYear: '2013',
    color: 'VERDE',
    city: 'Luziânia',
    state: 'GO',
    chassis: '12876',
    alert: [{ type: 'EM ANÁLISE', occurrenceDate: occurred }],
    renavam: '55667788990',
  }),
  vehicle({
    plate: 'SIN1A23',
    model: 'VELTRA/CAPIVARA 1.8',
    year: '2023',
    fabricationYear: '2023',
    color: 'PRATA',
    city: 'Palmas',
    state: 'TO',
    chassis: '80245',
    alert: [{ type: 'ROUBADO', occurrenceDate: occurred }],
    infoProvider: 'sinatran',
    renavam: '66778899001',
  }),
  vehicle({
    plate: 'MER2B34',
    model: 'ORVALA/JANDAIA 2.0',
    year: '2024',
    fabricationYear: '2024',
    state: 'DF',
    alert: [],
    renavam: '77889900112',
  }),
  vehicle({
    plate: 'LNK4C56',
    model: 'VELTRA/ARARA SEDAN',
    year: '2018',
    fabricationYear: '2018',
    color: 'BRANCA',
    city: 'Brasília',
    state: 'DF',
    chassis: '40913',
    alert: [],
    renavam: '88990011223',
  }),
];

/**
 * Refers to a vehicle by plate alone, so the plate must match a record in vehicles exactly.
 * lastAlertAt is in epoch milliseconds, as Date.parse returns it, and is absent on LNK4C56.
 */
export type Link = { plate: string; lastAlertAt?: number };

/** The vehicles each user has linked when the stand-in starts, by user id. */
export const initialLinks: Record<string, Link[]> = {
  '1': [{ plate: 'LNK4C56' }, { plate: 'ALT2468', lastAlertAt: Date.parse('2026-12-20T13:00:00.000Z') }],
};
