import { screen, userEvent, within } from '@testing-library/react-native';

import { api } from '@/core/api';
import { screens } from '@/navigation/screens';
import { withStandInApi } from '@/testing/standInApi';

import { renderReports } from './testing/renderReports';

/* eslint-disable @typescript-eslint/no-require-imports -- the stand-ins load lazily, inside the mock factories */
jest.mock('@/components/Home/ScreenHome', () => ({
  ScreenHome: require('@/navigation/testing/mockScreens').textScreen('Tela inicial'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const standIn = withStandInApi();

/**
 * The whole record, unfiltered: the signed-out cases expect it to be empty, so there not even an
 * unrelated request may be made.
 */
const requestedPaths = () => standIn.recorder.list().map((entry) => entry.path);

/**
 * Signs in before opening, since the guard would otherwise show its prompt in place of the
 * content.
 */
async function openSignedIn(route: string, params?: object) {
  const app = renderReports();
  await app.signIn();
  await app.open(route, params);
  return app;
}

describe('the list of reports', () => {
  it('shows each report with its subject, date and description, asking for a thumbnail only where there is one', async () => {
    await openSignedIn(screens.ParticipacaoCidadaList);

    // A row's name is all its texts, the date among them.
    const rows = await screen.findAllByRole('button', { name: /\d{2}\/\d{2}\/\d{4}/ });
    // The date pattern picks out the rows, as the other buttons on the screen have no date in
    // their names.
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('Buraco na via')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('03/11/2026')).toBeOnTheScreen();
    // The row cuts the description to two lines; the details test checks that the same text has no
    // such limit there.
    expect(within(rows[0]).getByText(/^Há um buraco fundo/)).toHaveProp('numberOfLines', 2);
    expect(within(rows[1]).getByText('18/09/2026')).toBeOnTheScreen();

    // The thumbnail is left out of the row's name, which its texts make.
    const hidden = { includeHiddenElements: true };
    const thumb = await within(rows[0]).findByLabelText('Imagem da reclamação', hidden);
    // The address is built from the report's id, 302 for the first row. The second row has no
    // thumbnail, hence no image element.
    expect(thumb.props.source).toMatchObject({ uri: `${api.baseURL}/participations/302/thumb` });
    expect(within(rows[1]).queryByLabelText('Imagem da reclamação', hidden)).toBeNull();
  });

  it('opens a report\'s details from its row', async () => {
    const app = await openSignedIn(screens.ParticipacaoCidadaList);
    await userEvent.press((await screen.findAllByRole('button', { name: /Poste apagado/ }))[0]);
    // The id passed on is that of the pressed row, 301, the report without a thumbnail.
    expect(app.navigation.getCurrentRoute()).toMatchObject({ name: screens.ParticipacaoCidadaDetails, params: { id: 301 } });
  });

  it('invites to file the first report when there is none', async () => {
    // An empty list with status 200 is a valid answer and leads to the invitation, not to the
    // error view.
    standIn.faults.add({ method: 'GET', path: '/participations', status: 200, body: [] });
    const app = await openSignedIn(screens.ParticipacaoCidadaList);

    expect(await screen.findByText('Você ainda não possui reclamações')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'POSTAR RECLAMAÇÃO' }));
    expect(app.focusedRoute()).toBe(screens.ParticipacaoCidadaCreate);
  });

  it('shows the error view without a retry when the list cannot be had', async () => {
    standIn.faults.add({ method: 'GET', path: '/participations', status: 500, message: 'Serviço indisponível.' });
    await openSignedIn(screens.ParticipacaoCidadaList);

    expect(await screen.findByText('Ops...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeNull();
  });
});

describe('signed out', () => {
  // The details need an id even when signed out, because the screen reads it from the params while
  // rendering.
  it.each([
    [screens.ParticipacaoCidadaList, undefined],
    [screens.ParticipacaoCidadaDetails, { id: 302 }],
  ])('%s asks for the sign-in and requests nothing', async (route, params) => {
    const app = renderReports();
    await app.open(route, params);

    expect(await screen.findByText(/para usar Participação Cidadã/)).toBeOnTheScreen();
    expect(requestedPaths()).toEqual([]);
    await userEvent.press(screen.getByRole('button', { name: 'AGORA NÃO' }));
    expect(app.homeStack()).toEqual([screens.Home]);
  });
});

describe('the details of a report', () => {
  it('shows every row, the status in capitals and the protocols on one line, and opens the pictures', async () => {
    await openSignedIn(screens.ParticipacaoCidadaDetails, { id: 302 });

    expect(await screen.findByText('EM ANÁLISE')).toBeOnTheScreen();
    // Two protocols from the answer, joined by a space.
    expect(screen.getByText('ZV-2026-000302 PRF-88412')).toBeOnTheScreen();
    expect(screen.getByText('03/11/2026')).toBeOnTheScreen();
    expect(screen.getByText('Lago Sereno / DF')).toBeOnTheScreen();
    // The pattern is tied to both the beginning and the end of the text, so a shortened
    // description would not match.
    expect(screen.getByText(/^Há um buraco fundo.*esconde a borda\.$/)).not.toHaveProp('numberOfLines');

    const pictures = await screen.findAllByRole('button', { name: /^Imagem \d$/ });
    // Compares the sources in order: each thumbnail's name is appended to the report's own thumb
    // path, so a1 ends in /302/thumb/a1.
    expect(pictures.map((picture) => within(picture).UNSAFE_getByProps({ resizeMode: 'cover' }).props.source.uri)).toEqual(
      ['a1', 'a2', 'a3', 'a4'].map((thumb) => `${api.baseURL}/participations/302/thumb/${thumb}`),
    );
    await userEvent.press(pictures[1]);
    // Index 1 is the second of four pictures, and the viewer opens on that one instead of the
    // first.
    expect(await screen.findByText('2 / 4')).toBeOnTheScreen();
  });

  it('shows "RESOLVIDO" without a status, and the pictures\' label alone without pictures', async () => {
    await openSignedIn(screens.ParticipacaoCidadaDetails, { id: 301 });

    // Report 301 comes without a status, and the screen shows this word in its place.
    expect(await screen.findByText('RESOLVIDO')).toBeOnTheScreen();
    expect(screen.getByText('Imagens anexadas')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Imagem \d$/ })).toEqual([]);
  });

  it('shows the error view for a report that is not the user\'s', async () => {
    await openSignedIn(screens.ParticipacaoCidadaDetails, { id: 999 });
    expect(await screen.findByText('Ops...')).toBeOnTheScreen();
    // The server's own message is shown, possibly in more than one place, so one match or more is
    // enough.
    expect(screen.getAllByText('Reclamação não encontrada.').length).toBeGreaterThan(0);
  });
});
