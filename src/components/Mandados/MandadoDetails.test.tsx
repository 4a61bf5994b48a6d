import { act, render, screen, userEvent } from '@testing-library/react-native';

import { RateUsController } from '@/components/UI/RateUs/RateUsController';
import { makeFakeNavigation } from '@/components/UI/RateUs/testing/fakeNavigation';

import { MandadoDetails } from './MandadoDetails';
import { mandadoDetailsSections } from './mandadoDetailsSections';
import { MandadosService } from './MandadosService';
import type { mandado, mandadoDetails } from './types';
import { readMandadoDetails } from './wire';

const summary: mandado = {
  id: 42,
  type: { id: 3, name: 'Mandado de Recaptura' },
  personName: 'NORBERTO ESQUIVEL DANTAS',
  expeditionDate: '2020-05-05',
  situation: 'Aguardando cumprimento',
};

const record: mandadoDetails = {
  personal: {
    name: ['Norberto Esquivel Dantas', 'Beto Dantas'],
    nickname: ['Beto'],
    motherName: 'Iolanda Dantas',
    fatherName: 'Aurélio Dantas',
    birthDate: '1984-03-12',
    nationality: 'Brasileira',
    placeOfBirth: 'Belo Campo',
    gender: 'Masculino',
  },
  piece: { type: { name: 'Mandado de Recaptura' }, situation: 'Expedido', pieceNumber: 'P-1', processNumber: 'PR-9', validityDate: '2031-12-31' },
  expedition: { date: '2020-05-05', organ: { name: 'Vara Única', city: 'Belo Campo', state: 'MG' }, reason: 'Fuga', licenseReason: 'Alvará' },
  sentence: { magistrate: 'Helena Prates', synthesis: 'Texto longo da sentença.' },
  prison: { type: 'Definitiva', regime: 'Fechado', time: { years: 5, months: 0, days: 10 } },
};

type Shown = string | 'component';
/** What each row shows as text, from the rows of every section of the record as it is read from the wire. */
function shownRows(details: unknown) {
  const rows = new Map<string, Shown>();
  for (const section of mandadoDetailsSections(readMandadoDetails(details))) {
    for (const row of section.rows) {
      const key = `${section.title}/${row.label}`;
      if (row.type !== 'component') rows.set(key, row.value);
      else {
        render(row.value);
        rows.set(key, screen.queryByText('---') ? '---' : 'component');
      }
    }
  }
  return rows;
}

describe('warrant details rows', () => {
  it('shows a filled record as it came, dates through the short format', () => {
    const rows = shownRows(record);
    expect(Object.fromEntries(rows)).toMatchObject({
      'Pessoa/Nome': 'Norberto Esquivel Dantas, Beto Dantas',
      'Pessoa/Alcunhas': 'Beto',
      'Pessoa/Data de Nascimento': '12 Mar 1984',
      'Peça/Validade': '31 Dez 2031',
      'Expedição/Data de Expedição': '5 Mai 2020',
      'Expedição/Cidade': 'Belo Campo - MG',
      'Sentença/Síntese': 'Texto longo da sentença.',
      'Prisão/Tempo': 'component',
    });
  });

  it.each<[string, unknown, string, string]>([
    ['no nickname at all', { personal: { nickname: [] } }, 'Pessoa/Alcunhas', '---'],
    ['a first nickname "NÃO INFORMADO"', { personal: { nickname: ['NÃO INFORMADO', 'Beto'] } }, 'Pessoa/Alcunhas', '---'],
    ['no list of nicknames', { personal: {} }, 'Pessoa/Alcunhas', '---'],
    ['no list of names', { personal: {} }, 'Pessoa/Nome', '---'],
    ['a mother "não informado" in small letters with blanks', { personal: { motherName: '  não informado  ' } }, 'Pessoa/Mãe', '---'],
    ['a nationality "NÃO DEFINIDA"', { personal: { nationality: 'NÃO DEFINIDA' } }, 'Pessoa/Nacionalidade', '---'],
    ['a birthplace "Sem informação"', { personal: { placeOfBirth: 'Sem informação' } }, 'Pessoa/Naturalidade', '---'],
    ['an empty birth date', { personal: { birthDate: '' } }, 'Pessoa/Data de Nascimento', '---'],
    ['an empty validity', { piece: { validityDate: '' } }, 'Peça/Validade', 'N/D'],
    ['an empty piece situation', { piece: { situation: '' } }, 'Peça/Situação', ''],
    ['a licence reason "Não informado"', { expedition: { licenseReason: 'Não informado' } }, 'Expedição/Motivo da Expedição de Alvará', '---'],
    ['an empty magistrate', { sentence: { magistrate: '' } }, 'Sentença/Magistrado', '---'],
    ['a prison time without fields', { prison: { time: {} } }, 'Prisão/Tempo', '---'],
    ['no prison time', { prison: {} }, 'Prisão/Tempo', '---'],
    ['no record at all', {}, 'Expedição/Cidade', ' - '],
  ])('shows %s as expected', (_case, details, row, shown) => {
    expect(shownRows(details).get(row)).toBe(shown);
  });

  it('shows a prison time with zeros as its three numbers over their units', () => {
    const [, , , , prison] = mandadoDetailsSections(record);
    const time = prison.rows.find((row) => row.label === 'Tempo');
    if (time?.type !== 'component') throw new Error('the prison time is drawn as a component');
    render(time.value);

    expect(screen.getAllByText(/^\d+$/).map((cell) => cell.props.children)).toEqual(['5', '0', '10']);
    expect(screen.getByText('ANOS')).toBeOnTheScreen();
    expect(screen.getByText('MESES')).toBeOnTheScreen();
    expect(screen.getByText('DIAS')).toBeOnTheScreen();
  });
});

describe('MandadoDetails', () => {
  let registerSuccess: jest.SpyInstance;
  beforeEach(() => {
    registerSuccess = jest.spyOn(RateUsController, 'registerSuccess').mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  function answer(result: 'pending' | 'fail' | mandadoDetails) {
    let finish: () => void = () => {};
    const getDetails = jest.spyOn(MandadosService, 'getDetails').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          finish = () => (result === 'fail' ? reject(new Error('Mandado não encontrado.')) : resolve({ data: result } as never));
        }),
    );
    return { getDetails, finish: () => act(async () => finish()) };
  }

  // The icon fonts finish loading after the first drawing.
  async function renderDetails(opened: mandado = summary) {
    const navigation = makeFakeNavigation();
    render(<MandadoDetails mandado={opened} />, { wrapper: navigation.Screen });
    await act(async () => {});
    return navigation;
  }

  const sectionButton = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

  it('shows the banner at once, with every section closed, and asks once', async () => {
    const { getDetails } = answer(record);
    await renderDetails();

    expect(screen.getByText('MANDADO DE RECAPTURA')).toBeOnTheScreen();
    expect(screen.getByText('Norberto Esquivel Dantas')).toBeOnTheScreen();
    expect(screen.getByText('Expedido em 5 Mai 2020')).toBeOnTheScreen();
    expect(screen.getByText('AGUARDANDO CUMPRIMENTO')).toBeOnTheScreen();
    for (const title of ['Pessoa', 'Peça', 'Expedição', 'Sentença', 'Prisão']) {
      expect(sectionButton(title)).toBeCollapsed();
    }
    expect(getDetails).toHaveBeenCalledTimes(1);
    expect(getDetails).toHaveBeenCalledWith(summary);
  });

  it('shows "INDEFINIDO" for a summary without a situation', async () => {
    answer('pending');
    await renderDetails({ ...summary, situation: undefined });
    expect(screen.getByText('INDEFINIDO')).toBeOnTheScreen();
  });

  it('shows the skeleton in an open section while loading, then its rows', async () => {
    const { finish } = answer(record);
    await renderDetails();

    await userEvent.press(sectionButton('Pessoa'));
    expect(sectionButton('Pessoa')).toBeExpanded();
    expect(screen.queryByText('Mãe')).toBeNull();

    await finish();
    expect(screen.getByText('Mãe')).toBeOnTheScreen();
    expect(screen.getByText('Iolanda Dantas')).toBeOnTheScreen();
  });

  it('keeps the banner and shows the error view in an open section after a failure, counting no success', async () => {
    const { finish } = answer('fail');
    const navigation = await renderDetails();
    await finish();
    await userEvent.press(sectionButton('Sentença'));

    expect(screen.getByText('Norberto Esquivel Dantas')).toBeOnTheScreen();
    expect(screen.getByText('Mandado não encontrado.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeNull();
    await navigation.leave();
    expect(registerSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['no body', null],
    ['a list', [record]],
    ['a text', 'ok'],
  ])('treats an answer with %s as a failed load', async (_case, body) => {
    const { finish } = answer(body as never);
    const navigation = await renderDetails();
    await finish();
    await userEvent.press(sectionButton('Pessoa'));

    expect(screen.getByText('Algo inesperado aconteceu')).toBeOnTheScreen();
    expect(screen.queryByText('Mãe')).toBeNull();
    await navigation.leave();
    expect(registerSuccess).not.toHaveBeenCalled();
  });

  it('reads a group sent as null as an empty one: its rows show their fallbacks', async () => {
    const { finish } = answer({ personal: null, piece: null, expedition: null, sentence: null, prison: null } as never);
    await renderDetails();
    await finish();
    for (const title of ['Pessoa', 'Peça', 'Expedição', 'Sentença', 'Prisão']) await userEvent.press(sectionButton(title));

    expect(screen.getByText('Mãe')).toBeOnTheScreen();
    expect(screen.getByText('Validade')).toBeOnTheScreen();
    expect(screen.getAllByText('N/D')).toHaveLength(2);
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('Síntese')).toBeOnTheScreen();
    expect(screen.getAllByText('---').length).toBeGreaterThanOrEqual(12);
  });

  it('reads an organ, a piece type and a prison time sent as null as empty ones', async () => {
    const { finish } = answer({ ...record, piece: { type: null }, expedition: { organ: null }, prison: { time: null } } as never);
    await renderDetails();
    await finish();
    for (const title of ['Peça', 'Expedição', 'Prisão']) await userEvent.press(sectionButton(title));

    expect(screen.getByText('Orgão Expedidor')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('Tempo')).toBeOnTheScreen();
  });

  it('counts one success when the user leaves after a successful load', async () => {
    const { finish } = answer(record);
    const navigation = await renderDetails();
    await finish();

    await navigation.leave();
    expect(registerSuccess).toHaveBeenCalledTimes(1);
  });
});
