/*
 * Opens the details screen on a faked answer in which one field holds an odd value, and checks
 * that the screen is still drawn. The cases come from the paths of one good record, so a field
 * added there is covered too.
 */
import { screen } from '@testing-library/react-native';

import { screens } from '@/navigation/screens';
import { expectDrawn, oddCases, openScreen, pathsOf, withValue } from '@/testing/oddValues';
import { withStandInApi } from '@/testing/standInApi';

import { ScreenParticipacaoCidadaDetails } from './ScreenParticipacaoCidadaDetails';

const standIn = withStandInApi();

describe('a citizen report whose field came odd', () => {
  const record = {
    id: 302,
    subject: 'Buraco na via',
    description: 'Há um buraco fundo na faixa da direita.',
    createdAt: '2026-11-03T13:45:00.000Z',
    protocols: ['ZV-2026-000302'],
    address: { state: 'DF', city: 'Lago Sereno' },
    status: 'em análise',
    thumbs: ['a1'],
  };

  // `id` keeps its good value, 302, the one the route and the faked path use.
  it.each(oddCases(pathsOf(record).filter((field) => field !== 'id')))('draws its details with %s as %s', async (field, _kind, value) => {
    // Added before the screen opens, so its request meets the odd body.
    standIn.faults.add({ path: '/participations/302', status: 200, body: withValue(record, field, value) });
    await openScreen(screens.ParticipacaoCidadaDetails, ScreenParticipacaoCidadaDetails, { id: 302 }, { signedIn: true });

    expect(await screen.findByText('Conteúdo da reclamação')).toBeOnTheScreen();
    expectDrawn('Assunto', 'Protocolo', 'Endereço');
  });
});
