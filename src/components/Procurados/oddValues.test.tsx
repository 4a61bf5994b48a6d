/*
 * Feeds the details screen a full record with one field at a time replaced by an odd value, and
 * checks that its tabs still draw. The cases are generated from the sample record, so a field
 * added there is covered without further code.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { GridLoading } from '@/components/UI/GridLoading';
import { screens } from '@/navigation/screens';
import { expectDrawn, oddCases, openScreen, pathsOf, press, withValue } from '@/testing/oddValues';
import { withStandInApi } from '@/testing/standInApi';

import { ScreenProcuradosDetails } from './ScreenProcuradosDetails';

const standIn = withStandInApi();

describe('a most-wanted person whose field came odd', () => {
  // The route's summary stays sound in each case; the odd value is in the answer alone.
  const procurado = { id: 7, name: 'Pessoa Fictícia Teste', nickname: 'Teste' };
  const record = {
    wanted: {
      id: 7,
      name: 'Pessoa Fictícia Teste',
      nickname: 'Teste',
      age: 40,
      city: { name: 'Lago Sereno', state: { uf: 'DF' } },
      description: 'Descrição fictícia.',
      cpf: '12345678901',
      reward: 150000,
      rg: '1234567',
      since: '2020-01-01',
      mainPicture: 1,
    },
    news: [{ id: 1, headline: 'Manchete fictícia', intro: 'Introdução', previewUrl: '', publishedAt: '2026-01-02T10:00:00Z', url: 'https://noticias.example/1' }],
    history: [{ id: 1, inquiry: 'IP-1', process: 'PR-1', date: '2019-01-01', condemnation: 13, description: 'Roubo' }],
    warrants: [{ id: 1, number: 'MP-0001' }],
    pictures: [1],
  };
  const tabs = ['GERAL', 'NOTÍCIAS', 'CAPITULAÇÃO PENAL', 'MANDADOS', 'IMAGENS'];
  // The person and its id are left out because the record cannot be read without them, and no tabs
  // would be drawn.
  const fields = pathsOf(record).filter((field) => field !== 'wanted' && field !== 'wanted.id');

  it.each(oddCases(fields))('draws its tabs with %s as %s', async (field, _kind, value) => {
    standIn.faults.add({ path: '/wanteds/7', status: 200, body: withValue(record, field, value) });
    await openScreen(screens.ProcuradosDetail, ScreenProcuradosDetails, { procurado });

    // The tabs appear once the record is read, so they cannot be pressed earlier.
    await screen.findByRole('tab', { name: 'GERAL' });
    for (const tab of tabs) press('tab', tab);
    // The pictures tab asks for its image headers as it opens: the test ends once they are in.
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(GridLoading)).toHaveLength(0));
    expectDrawn();
  });
});
