/*
 * Opens the details screen with one field at a time replaced by an odd value, and checks that it
 * still draws. One group spoils the fetched record, the other the summary handed over by
 * navigation. Both start from a complete, good warrant, so a failure points to the single field
 * that was changed.
 */
import { screen } from '@testing-library/react-native';

import { screens } from '@/navigation/screens';
import { APP_ERROR, expectDrawn, oddCases, openScreen, pathsOf, press, withValue } from '@/testing/oddValues';
import { withStandInApi } from '@/testing/standInApi';

import { ScreenMandadosDetails } from './ScreenMandadosDetails';
import { readMandado } from './wire';

const standIn = withStandInApi();

describe('a warrant whose field came odd', () => {
  const summary = { id: 42, type: { id: 3, name: 'Mandado de Recaptura' }, personName: 'NORBERTO DANTAS', expeditionDate: '2020-05-05', situation: 'Expedido' };
  const record = {
    personal: {
      name: ['Norberto Dantas'],
      nickname: ['Beto'],
      motherName: 'Iolanda Dantas',
      fatherName: 'Aurélio Dantas',
      birthDate: '1984-03-12',
      nationality: 'Brasileira',
      placeOfBirth: 'Belo Campo',
      gender: 'Masculino',
    },
    piece: { type: { name: 'Recaptura' }, situation: 'Expedido', pieceNumber: 'P-1', processNumber: 'PR-9', validityDate: '2031-12-31' },
    expedition: { date: '2020-05-05', organ: { name: 'Vara Única', city: 'Belo Campo', state: 'MG' }, reason: 'Fuga', licenseReason: 'Alvará' },
    sentence: { magistrate: 'Helena Prates', synthesis: 'Texto da sentença.' },
    prison: { type: 'Definitiva', regime: 'Fechado', time: { years: 5, months: 0, days: 10 } },
  };
  // The section titles as the screen names them; each is also the name of a button.
  const sections = ['Pessoa', 'Peça', 'Expedição', 'Sentença', 'Prisão'];

  async function openWarrant(opened: unknown, body: unknown) {
    // The path follows from the summary, type 3 and id 42. The answer is set before the screen
    // opens, because opening it sends the request.
    standIn.faults.add({ path: '/warrants/3/42', status: 200, body });
    // The summary comes read from the search answer or the history, as the list hands it over.
    await openScreen(screens.MandadosDetails, ScreenMandadosDetails, { mandado: readMandado(opened) }, { signedIn: true });
    // The date of issue is a field neither group changes in the summary, so it can be waited for
    // in all cases.
    await screen.findByText('Expedido em 5 Mai 2020');
    for (const section of sections) press('button', section);
  }

  // Every path in the record is taken in turn, nested ones included, with each kind of odd value.
  it.each(oddCases(pathsOf(record)))('draws its sections with %s as %s', async (field, _kind, value) => {
    await openWarrant(summary, withValue(record, field, value));

    expect(await screen.findByText('Magistrado')).toBeOnTheScreen();
    // Together with "Magistrado" above, one label from each of the five sections, so a section
    // lost to an odd value is noticed.
    expectDrawn('Mãe', 'Validade', 'Orgão Expedidor', 'Tempo');
  });

  // A summary without its type cannot be asked for: the sections show the request's failure, the banner stays.
  it.each(oddCases(['type', 'type.name', 'personName', 'situation']))('draws its banner with the summary\'s %s as %s', async (field, _kind, value) => {
    await openWarrant(withValue(summary, field, value), record);

    expect(screen.getByRole('heading')).toBeOnTheScreen();
    expect(screen.queryByText(APP_ERROR)).toBeNull();
    // An odd type takes its id out of the request's path, so the record is not expected. With just
    // the type's name odd, id 3 remains and the record must arrive.
    if (field !== 'type') expect(await screen.findByText('Magistrado')).toBeOnTheScreen();
  });
});
