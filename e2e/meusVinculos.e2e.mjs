/*
 * Covers the vehicles and missing persons linked to an account: the sign-in prompt, unlinking, a
 * theft alert and the report that a person was found. The tests work through the screens as a user
 * would and then check the recorded requests, including that none is sent when an action is
 * cancelled or the user is signed out. Shared steps open the links screen and choose an address.
 * The records are not cleared here, so the counts cover a whole test or are taken as a difference.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  assertAccessible,
  homeScreen,
  openSideMenu,
  recordedRequests,
  requestsTo,
  row,
  signIn,
  waitOnScreen,
  withPosition,
} from './helpers.mjs';

const links = (page) => page.getByTestId('screen-meus-vinculos');
const alertForm = (page) => page.getByTestId('screen-veiculo-alert-form');
const encounter = (page) => page.getByTestId('screen-inform-encounter');
const dialog = (page) => page.getByRole('dialog');

/**
 * Clicks the menu row right after signing in, without opening the side menu, so it relies on
 * signIn leaving that row on screen. Waiting for a plate means the vehicles are loaded when it
 * returns.
 */
async function openLinks(page) {
  await signIn(page);
  await row(page, 'Meus Vínculos').click();
  await waitOnScreen(links(page).getByRole('heading', { name: 'Meus Vínculos' }));
  await links(page).getByText('LNK 4C56', { exact: true }).waitFor();
}

/** Picks a place in the address picker by typing its address, as a person does. */
async function pickAddress(page, field, typed, result) {
  await field.click();
  // Typing is done key by key with 40 ms between keys, well under the half second pause, so a
  // search sent for every key would show up as several requests for "acácias".
  const search = page.getByLabel('Onde aconteceu?');
  await search.waitFor();
  const typedAt = Date.now();
  await search.pressSequentially(typed, { delay: 40 });
  // Taken after the typing call returns, a little later than the last key itself. The limit of 400
  // ms below leaves room for that. The comparison needs the recorder and this process to share a
  // clock.
  const lastKeyAt = Date.now();
  // Hides the imported row helper inside this function. The result text becomes a regular
  // expression, so it matches part of the button name, and special characters in it would act as
  // pattern syntax.
  const row = page.getByRole('button', { name: new RegExp(result) });
  await row.first().waitFor();
  // Counts every address search of the test so far, so this helper fits only one use per test.
  const searches = await requestsTo('/geocode');
  // One request for the whole text, sent about half a second after the last key.
  assert.equal(searches.length, 1, 'uma busca por texto digitado');
  assert.equal(searches[0].query.address, typed);
  assert.ok(searches[0].at - lastKeyAt >= 400, 'a busca espera o fim da digitação');
  assert.ok(lastKeyAt - typedAt > 0);
  await assertAccessible(page, 'seletor de endereço');
  await row.first().click();
}

appTest('signed out, "Meus Vínculos" asks for the sign-in and "Agora não" goes home', async ({ page, pageErrors }) => {
  await openSideMenu(page);
  await row(page, 'Meus Vínculos').click();
  await waitOnScreen(links(page).getByText(/^É necessário entrar em sua conta do/));
  await assertAccessible(page, 'Meus Vínculos sem sessão');
  await links(page).getByRole('button', { name: 'Agora não' }).click();
  await waitOnScreen(homeScreen(page).getByRole('heading', { name: 'Zelvari' }));
  // While signed out, the vehicles must not even be requested.
  assert.deepEqual(await requestsTo('/me/vehicles', 'GET'), []);
  assert.deepEqual(pageErrors, []);
});

appTest('the linked vehicles: an alert already sent, and an unlink kept by "Cancelar" and done by "Sim"', async ({
  page,
  pageErrors,
}) => {
  await openLinks(page);
  await links(page).getByText(/^Alerta enviado há /).waitFor();
  await assertAccessible(page, 'veículos vinculados');
  // The button name carries the plate without a dash, while the card and the dialog show ALT-2468.
  // The locator is looked up again at each use, so it serves both clicks.
  const unlink = links(page).getByRole('button', { name: 'Desfazer vínculo do veículo de placa ALT2468' });

  await unlink.click();
  await dialog(page).getByText('Você deseja realmente desfazer o vínculo com o veículo de placa ALT-2468?').waitFor();
  await assertAccessible(page, 'diálogo de desvincular');
  await dialog(page).getByRole('button', { name: 'Cancelar' }).click();
  await links(page).getByText('ALT-2468', { exact: true }).waitFor();
  assert.deepEqual(await requestsTo('/me/vehicles/ALT2468', 'DELETE'), []);
  // Opening the screen has already read the list, so the number is noted here and the check after
  // unlinking expects exactly one more read.
  const listsBefore = (await requestsTo('/me/vehicles', 'GET')).length;

  await unlink.click();
  await dialog(page).getByRole('button', { name: 'Sim' }).click();
  // The card must go while the other vehicle stays, which tells a removal from a list that merely
  // emptied.
  await links(page).getByText('ALT-2468', { exact: true }).waitFor({ state: 'detached' });
  await links(page).getByText('LNK 4C56', { exact: true }).waitFor();
  assert.equal((await requestsTo('/me/vehicles/ALT2468', 'DELETE')).length, 1);
  assert.equal((await requestsTo('/me/vehicles', 'GET')).length, listsBefore + 1);
  assert.deepEqual(pageErrors, []);
});

appTest(
  'a theft alert with a searched place goes out in order and returns to the links after the animation',
  async ({ page, pageErrors }) => {
    await openLinks(page);
    await links(page).getByRole('button', { name: 'Informar roubo/furto deste veículo de placa LNK4C56' }).click();
    await waitOnScreen(alertForm(page).getByRole('heading', { name: 'Alerta Roubo/Furto' }));
    const send = alertForm(page).getByRole('button', { name: 'ENVIAR ALERTA' });
    // Sending stays disabled until a place is chosen.
    assert.equal(await send.isDisabled(), true);
    await assertAccessible(page, 'alerta de roubo');

    await pickAddress(
      page,
      alertForm(page).getByRole('button', { name: /^Local do acontecimento/ }),
      'acácias',
      'Rua das Acácias Douradas',
    );
    await alertForm(page).getByText('Rua das Acácias Douradas, 120, Jardim Orvalho, Lago Sereno - DF').waitFor();
    const map = (await recordedRequests()).find((request) => request.path === '/geocode/image');
    // The zoom is compared with itself, so its value is free but the key must be present. The
    // optional chaining lets a missing map request fail as a comparison rather than as a
    // TypeError.
    assert.deepEqual(map?.query, { lat: '-15.79', lon: '-47.88', zoom: map?.query.zoom, pinColor: '#FF8F8F' });

    await send.click();
    await dialog(page).getByText('Você confima que o veículo de placa LNK-4C56 foi roubado?').waitFor();
    await dialog(page).getByRole('button', { name: 'Sim' }).click();
    await page.getByText('Alerta Enviado!', { exact: true }).waitFor();
    // Starts the clock when the confirmation is seen, and the return to the links must come at
    // least 2.5 seconds later.
    const answeredAt = Date.now();
    await assertAccessible(page, 'alerta enviado');

    const [sent] = await requestsTo('/me/vehicles/LNK4C56/alert', 'POST');
    // Object.keys keeps the order of the JSON body, so this checks the order of the fields as well
    // as their names.
    assert.deepEqual(Object.keys(sent.body), ['location', 'moment', 'address']);
    assert.deepEqual(sent.body.location, { lat: -15.79, lon: -47.88 });
    assert.equal(sent.body.address, 'Rua das Acácias Douradas, 120, Jardim Orvalho, Lago Sereno - DF');
    // The form that toISOString gives: UTC with milliseconds, such as 2030-01-02T03:04:05.678Z.
    assert.match(sent.body.moment, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    await waitOnScreen(links(page).getByRole('heading', { name: 'Meus Vínculos' }));
    assert.ok(Date.now() - answeredAt >= 2500, 'a animação toca antes de voltar');
    await links(page).getByText(/^Alerta enviado há /).first().waitFor();
    // The text above could belong to another vehicle with an alert. The missing report button ties
    // the change to this plate.
    assert.equal(
      await links(page).getByRole('button', { name: 'Informar roubo/furto deste veículo de placa LNK4C56' }).count(),
      0,
    );
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  'the linked missing persons: "Informar encontro" passes the link checks and reports the day shown',
  async ({ page, pageErrors }) => {
    await openLinks(page);
    await links(page).getByRole('tab', { name: 'DESAPARECIDOS' }).click();
    await links(page).getByText('Helena Guimarães Sá', { exact: true }).waitFor();
    // Found already: not listed.
    assert.equal(await links(page).getByText('Benedito Araújo', { exact: true }).count(), 0);
    await assertAccessible(page, 'desaparecidos vinculados');

    await links(page).getByRole('button', { name: 'Informar encontro de Helena Guimarães Sá' }).click();
    await waitOnScreen(encounter(page).getByRole('heading', { name: 'Desaparecidos' }));
    await encounter(page).getByText('Helena Guimarães Sá', { exact: true }).waitFor();
    const confirm = encounter(page).getByRole('button', { name: 'CONFIRMAR ENCONTRO' });
    assert.equal(await confirm.isDisabled(), true);

    await encounter(page).getByRole('button', { name: 'Selecione a data de encontro' }).click();
    const picker = page.locator('input[type="date"]');
    // Computed in the browser from local date parts, as the page's time zone may differ from that
    // of Node. toISOString would give the UTC day: 22:00 at UTC-3 is already the next date there.
    const today = await page.evaluate(() => {
      const now = new Date();
      const pad = (value) => String(value).padStart(2, '0');
      return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
    });
    // The upper limit of the input is today, so a future date lies outside its range.
    assert.equal(await picker.getAttribute('max'), today);
    await picker.fill(today);
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await encounter(page).getByRole('button', { name: /^Local do encontro/ }).click();
    await page.getByRole('button', { name: /Minha localização/ }).click();
    await assertAccessible(page, 'informar encontro');
    await confirm.click();

    await waitOnScreen(links(page).getByRole('heading', { name: 'Meus Vínculos' }));
    const [report] = await requestsTo('/missing/103/found', 'POST');
    // The location is taken from the request itself, so this line checks the other fields and that
    // no extra ones exist. The next line checks how the address ends. Observations left blank are
    // sent as null.
    assert.deepEqual(report.body, { date: today, location: report.body.location, observations: null });
    assert.match(report.body.location, /Lago Sereno - DF$/);
    await links(page).getByRole('tab', { name: 'DESAPARECIDOS' }).click();
    await links(page).getByText('Helena Guimarães Sá', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);
