// Fictional persons only: names, nicknames, documents, places and news are invented.
import type { Rgba } from '../png';

/**
 * A plain alias, so the compiler won't notice a picture id passed as a person id. Person ids are
 * unique in the list, but picture and warrant ids restart for each person: picture 1 belongs to
 * both 101 and 103, so finding one needs the person id too.
 */
type Id = number;

export type WantedNews = {
  id: Id;
  headline: string;
  intro: string;
  /** Under the stand-in news site; the route makes it absolute. */
  previewPath: string;
  /**
   * Either a date and time without an offset, which Date reads as local time, or a bare date,
   * which it reads as midnight UTC. In a zone behind UTC, "2024-06-02" therefore shows as 1 June
   * if formatted locally.
   */
  publishedAt: string;
  /** A path of the news site, or an address kept as it is. */
  url: string;
};

export type WantedPerson = {
  id: Id;
  name: string;
  /**
   * No nickname is expressed in several ways: the field is absent (104), empty (102), or holds
   * "não informado" in differing case (103 and 105).
   */
  nickname?: string;
  /**
   * Absent on 103, and 1 on 104, which exercises the singular form of an age text.
   */
  age?: number;
  city?: { name: string; state: { uf: string } };
  description: string;
  /**
   * Not normalised: digits alone on most records, punctuated on 103 and empty on 102. Comparing it
   * with typed input needs the punctuation removed on both sides.
   */
  cpf: string;
  /**
   * Zero is a real value here (103), distinct from an absent field, though a truthiness test
   * treats them alike. The values 99999 and 100000 straddle a change in digit count.
   */
  reward?: number;
  rg: string;
  since?: string;
  /**
   * Having a value doesn't promise an image. Person 102 names picture 1 with an empty pictures
   * list, 106 names one that is also listed as missing, and 104 has no main picture.
   */
  mainPicture?: Id;
  /** Pictures the server has for the person; one listed but missing stands for a broken picture. */
  pictures: Id[];
  /**
   * Holds ids that also appear in pictures: 106 lists 9 in both, so the picture is announced yet
   * can't be delivered. An id placed only here would never be announced through pictures.
   */
  missingPictures?: Id[];
  color: Rgba;
  news: WantedNews[];
  /**
   * Entries run from oldest to newest. Either reference may be an empty string: entry 3 has no
   * inquiry and entry 5 no process. A condemnation of 0 goes with a case that has no sentence yet,
   * so it shouldn't be shown as a length.
   */
  history: { id: Id; inquiry: string; process: string; date: string; condemnation: number; description: string }[];
  warrants: { id: Id; number: string }[];
};

/**
 * Person 101 fills every list and carries the long texts, while the others each leave out or
 * distort some fields. Changing a value here can remove the only example of a case, such as the
 * broken picture on 106.
 */
export const wantedPersons: WantedPerson[] = [
  {
    id: 101,
    name: 'Ravel Quintero Matos',
    nickname: 'Corvo Cinzento',
    age: 35,
    city: { name: 'Lago Sereno', state: { uf: 'DF' } },
    description: 'Roubo qualificado a agências de uma cooperativa fictícia.',
    cpf: '12345678909',
    reward: 1500000,
    rg: '1234567 SSP/DF',
    since: '2021-03-15',
    mainPicture: 1,
    pictures: [1, 2, 3],
    color: [120, 72, 160, 255],
    news: [
      {
        id: 1,
        headline: 'Polícia amplia buscas por Corvo Cinzento',
        intro: 'Equipes de Lago Sereno reforçam a procura pelo suspeito de uma série de roubos em agências.',
        previewPath: '/imagens/1.png',
        publishedAt: '2024-05-10T14:30:00',
        url: '/artigos/buscas-ampliadas',
      },
      {
        id: 2,
        headline: 'Aplicativo parceiro divulga recompensa',
        intro: 'Um aplicativo de notícias republicou o cartaz com a recompensa oferecida.',
        previewPath: '/imagens/2.png',
        publishedAt: '2024-06-02',
        url: 'noticias-parceiras://artigo/2',
      },
    ],
    history: [
      {
        id: 1,
        inquiry: 'IP 0457/2019-DRF',
        process: '0001457-22.2019.8.07.0001',
        date: '2019-08-20',
        condemnation: 1,
        description: 'Furto simples em estabelecimento comercial.',
      },
      {
        id: 2,
        inquiry: 'IP 0912/2020-DRF',
        process: '0002912-10.2020.8.07.0001',
        date: '2020-11-05',
        condemnation: 12,
        description: 'Receptação de bens de origem ilícita.',
      },
      {
        id: 3,
        inquiry: '',
        process: '0003311-45.2021.8.07.0001',
        date: '2021-02-14',
        condemnation: 13,
        description: 'Porte ilegal de arma de fogo de uso permitido.',
      },
      {
        id: 4,
        inquiry: 'IP 1188/2021-DRF',
        process: '0004188-77.2021.8.07.0001',
        date: '2021-09-30',
        condemnation: 30,
        description:
          'Roubo qualificado com emprego de arma e concurso de pessoas, praticado contra três agências de uma ' +
          'cooperativa de crédito no mesmo dia, com fuga em veículo tomado de terceiro e abandono do veículo ' +
          'em uma estrada vicinal, onde foram encontrados parte dos valores e os disfarces usados na ação.',
      },
      {
        id: 5,
        inquiry: 'IP 0033/2022-DRF',
        process: '',
        date: '2022-01-12',
        condemnation: 0,
        description: 'Inquérito ainda sem sentença.',
      },
    ],
    warrants: [
      { id: 1, number: '0704512-33.2022.8.07.0001' },
      { id: 2, number: '0701877-09.2023.8.07.0001' },
    ],
  },
  {
    id: 102,
    name: 'Odair Venâncio Pratel Lins',
    nickname: '',
    age: 41,
    description: 'Estelionato contra aposentados.',
    cpf: '',
    reward: 99999,
    rg: '7654321 SSP/GO',
    mainPicture: 1,
    pictures: [],
    color: [46, 134, 222, 255],
    news: [],
    history: [],
    warrants: [],
  },
  {
    id: 103,
    name: 'Celina Amorim Vasquez',
    nickname: 'NÃO INFORMADO',
    city: { name: 'Campo Dourado', state: { uf: 'GO' } },
    description: 'Tráfico de animais silvestres.',
    cpf: '987.654.321-00',
    reward: 0,
    rg: '4455667 SSP/GO',
    since: '2023-07-01',
    mainPicture: 1,
    pictures: [1],
    color: [1, 163, 164, 255],
    news: [],
    history: [],
    warrants: [{ id: 1, number: '0712200-48.2023.8.09.0051' }],
  },
  {
    id: 104,
    name: 'Tibúrcio',
    age: 1,
    city: { name: 'Vale das Brisas', state: { uf: 'SP' } },
    description: 'Fuga do sistema prisional.',
    cpf: '11122233344',
    reward: 100000,
    rg: '9988776 SSP/SP',
    pictures: [],
    color: [252, 182, 53, 255],
    news: [],
    history: [],
    warrants: [],
  },
  {
    id: 105,
    name: 'Lauro Benício Farias',
    nickname: 'Não informado',
    age: 28,
    city: { name: 'Lago Sereno', state: { uf: 'DF' } },
    description: 'Homicídio qualificado.',
    cpf: '55566677788',
    reward: 12345678,
    rg: '3322110 SSP/DF',
    since: '2020-01-20',
    mainPicture: 1,
    pictures: [1, 2],
    color: [239, 83, 80, 255],
    news: [],
    history: [],
    warrants: [],
  },
  {
    id: 106,
    name: 'Joaquina Prates Doral',
    nickname: 'Jojo',
    age: 52,
    city: { name: 'Campo Dourado', state: { uf: 'GO' } },
    description: 'Extorsão mediante sequestro.',
    cpf: '99988877766',
    reward: 5,
    rg: '6677889 SSP/GO',
    mainPicture: 9,
    pictures: [9],
    missingPictures: [9],
    color: [38, 71, 99, 255],
    news: [],
    history: [],
    warrants: [],
  },
];
