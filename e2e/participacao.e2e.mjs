/*
 * Follows a citizen report from the form to the list and details, and checks where a missing or
 * ended session leads to the sign-in prompt. The main test fills the form in stages and watches
 * when sending becomes possible. It then goes through one refused and one slow submission, using
 * faults armed on the test server, before reading the recorded request part by part. The other two
 * tests reach the prompt while signed out and after a 401 on a single report. Faults have to be
 * armed before the click that triggers the request.
 */
import assert from 'node:assert/strict';

import {
  addGalleryPicture,
  appTest,
  armFault,
  assertAccessible,
  homeScreen,
  recordedRequests,
  requestsTo,
  signInAndGoHome,
  waitOnScreen,
  withPosition,
} from './helpers.mjs';

const createScreen = (page) => page.getByTestId('screen-participacao-create');
const addressScreen = (page) => page.getByTestId('screen-participacao-address');
const successScreen = (page) => page.getByTestId('screen-participacao-success');
const listScreen = (page) => page.getByTestId('screen-participacao-list');
const detailsScreen = (page) => page.getByTestId('screen-participacao-details');
const loginPrompt = 'É necessário entrar em sua conta do Tunderi para usar Participação Cidadã';

/**
 * Waits only for the heading, which appears with or without a session, so both the signed-in and
 * the signed-out tests can use it.
 */
async function openCreate(page) {
  await homeScreen(page).getByText('PARTICIPAÇÃO CIDADÃ', { exact: true }).click();
  await waitOnScreen(createScreen(page).getByRole('heading', { name: 'Participação' }));
}

async function addPicture(page, name) {
  await addGalleryPicture(page, createScreen(page), name);
  // Returns once the picture is shown in the form, so pictures added one after another keep a
  // known order.
  await waitOnScreen(createScreen(page).getByRole('img', { name }));
}

appTest(
  'signed in where reports are available: a report with an address and two pictures is sent, listed first and opened',
  async ({ page, pageErrors }) => {
    await signInAndGoHome(page);
    await openCreate(page);
    const form = createScreen(page);
    const send = form.getByRole('button', { name: 'ENVIAR' });
    await waitOnScreen(form.getByRole('button', { name: /^Assunto/ }));
    await assertAccessible(page, 'o formulário de reclamação');
    assert.equal(await send.isDisabled(), true);

    await form.getByRole('button', { name: /^Assunto/ }).click();
    await page.getByRole('radio', { name: 'Buraco na via', exact: true }).click();
    await waitOnScreen(form.getByRole('button', { name: 'Assunto: Buraco na via' }));
    await form.getByLabel('Descrição da reclamação').fill('Buraco fundo na faixa da direita');
    // Subject and description alone are not enough: the address is still missing.
    assert.equal(await send.isDisabled(), true, '"Enviar" sem endereço');

    await form.getByRole('button', { name: 'MARCAR LOCALIZAÇÃO' }).click();
    const address = addressScreen(page);
    // The state and city are already filled in when the screen opens, without any typing by the
    // test.
    await waitOnScreen(address.getByText('Distrito Federal', { exact: true }));
    await waitOnScreen(address.getByText('Lago Sereno', { exact: true }));
    await assertAccessible(page, 'o endereço da reclamação');
    const save = address.getByRole('button', { name: 'SALVAR LOCALIZAÇÃO' });
    // Saving needs the street. The neighbourhood is optional, as the click below works with that
    // field blank.
    assert.equal(await save.isDisabled(), true);
    await address.getByLabel('Endereço').fill('Rua das Acácias Douradas');
    await address.getByLabel('Bairro').fill('Jardim Orvalho');
    // Typed and then cleared on purpose: an emptied field must be left out of the report, and the
    // list of parts checked below has none for it.
    await address.getByLabel('Bairro').fill('');
    await save.click();

    await waitOnScreen(form.getByText('Rua das Acácias Douradas'));
    assert.equal(await form.getByLabel('Descrição da reclamação').inputValue(), 'Buraco fundo na faixa da direita');
    await addPicture(page, 'primeira.png');
    await addPicture(page, 'segunda.png');
    // The form is now complete, with subject, description, address and pictures.
    assert.equal(await send.isDisabled(), false);

    // A refusal keeps the form as it was, with the error inside it.
    await armFault({ method: 'POST', path: '/participations', status: 422, message: 'Endereço fora da área atendida.', times: 1 });
    await send.click();
    await waitOnScreen(form.getByText('Ops...'));
    await waitOnScreen(form.getByText('Endereço fora da área atendida.'));
    // What was typed and attached must survive the refusal, because the second attempt sends the
    // form without filling anything in again.
    assert.equal(await form.getByLabel('Descrição da reclamação').inputValue(), 'Buraco fundo na faixa da direita');
    await waitOnScreen(form.getByRole('img', { name: 'segunda.png' }));

    // The delay keeps the sending overlay on screen long enough for the three waits and the
    // accessibility check.
    await armFault({ method: 'POST', path: '/participations', delayMs: 1500, times: 1 });
    await send.click();
    await page.getByText('Registrando sua denúncia', { exact: true }).waitFor();
    await page.getByText('Aguarde!', { exact: true }).waitFor();
    // The sending overlay is a dialog named by its title, holding the focus while it lasts.
    await page.getByRole('dialog', { name: 'Aguarde!' }).waitFor();
    await assertAccessible(page, 'o envio da reclamação');
    await waitOnScreen(successScreen(page).getByText('Reclamação registrada!'));
    await assertAccessible(page, 'a confirmação');

    const creations = await requestsTo('/participations', 'POST');
    // One refused and one accepted request, so index 1 below is the report that was registered.
    assert.equal(creations.length, 2);
    // Checks the order of the multipart fields too. The pictures come last, numbered from media0.
    assert.deepEqual(creations[1].parts, ['subject', 'description', 'state', 'city', 'city_id', 'street', 'media0', 'media1']);
    assert.deepEqual(
      creations[1].files.map((file) => file.name),
      ['segunda.png', 'primeira.png'],
    );
    // Form fields arrive as strings, the subject id included. The city_id is compared with itself
    // here, and its seven digits are checked separately below.
    assert.deepEqual(creations[1].body, {
      subject: '12',
      description: 'Buraco fundo na faixa da direita',
      state: 'DF',
      city: 'Lago Sereno',
      city_id: creations[1].body.city_id,
      street: 'Rua das Acácias Douradas',
    });
    assert.match(creations[1].body.city_id, /^\d{7}$/);

    await successScreen(page).getByRole('button', { name: 'VER RECLAMAÇÕES' }).click();
    const list = listScreen(page);
    // Rows are recognised by a date such as 03/11/2026 in their name, which sets them apart from
    // the other buttons of the screen.
    const rows = list.getByRole('button', { name: /\d{2}\/\d{2}\/\d{4}/ });
    await waitOnScreen(rows.first());
    // The new report has to be at the top of the list.
    assert.match(await rows.first().innerText(), /Buraco fundo na faixa da direita/);
    await assertAccessible(page, 'a lista de reclamações');

    await rows.first().click();
    const details = detailsScreen(page);
    await waitOnScreen(details.getByText('RECEBIDA', { exact: true }));
    await waitOnScreen(details.getByText('Lago Sereno / DF', { exact: true }));
    const pictures = details.getByLabel(/^Imagem \d$/);
    // Waits for the second picture first, since count() below reads the page without waiting.
    await waitOnScreen(pictures.nth(1));
    assert.equal(await pictures.count(), 2);
    await assertAccessible(page, 'os detalhes da reclamação');
    await pictures.nth(1).click();
    // The viewer opens on the picture that was clicked, not on the first one.
    await page.getByText('2 / 2', { exact: true }).waitFor();
    assert.deepEqual(pageErrors, []);
  },
  { ...withPosition, timeout: 90_000 },
);

appTest(
  'signed out, the report form and the list reached from its menu ask for the sign-in',
  async ({ page, pageErrors }) => {
    await openCreate(page);
    await waitOnScreen(createScreen(page).getByText(loginPrompt, { exact: true }));
    await assertAccessible(page, 'o formulário sem sessão');

    await createScreen(page).getByRole('button', { name: 'Menu de opções' }).click();
    await page.getByRole('menuitem', { name: 'Participações' }).click();
    await waitOnScreen(listScreen(page).getByText(loginPrompt, { exact: true }));
    await assertAccessible(page, 'a lista sem sessão');
    // The geocode path is left out because it may be requested without a session. Any other
    // request under /participations would fail the test.
    const reads = (await recordedRequests()).filter((entry) => entry.path.startsWith('/participations') && entry.path !== '/participations/geocode');
    assert.deepEqual(reads, []);
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  'a report opened after the session has ended shows the sign-in prompt',
  async ({ page, pageErrors }) => {
    await signInAndGoHome(page);
    await openCreate(page);
    await createScreen(page).getByRole('button', { name: 'Menu de opções' }).click();
    await page.getByRole('menuitem', { name: 'Participações' }).click();
    const rows = listScreen(page).getByRole('button', { name: /\d{2}\/\d{2}\/\d{4}/ });
    await waitOnScreen(rows.first());

    // Armed after the list has loaded and for one report's path only, so the session appears to
    // end just as that report is opened.
    await armFault({ method: 'GET', path: '/participations/302', status: 401, message: 'Sessão expirada. Entre novamente.' });
    // Picks the row by subject and date together, as either could occur in more than one report.
    await listScreen(page).getByRole('button', { name: /Buraco na via.*03\/11\/2026/ }).click();
    await waitOnScreen(detailsScreen(page).getByText(loginPrompt, { exact: true }));
    await assertAccessible(page, 'os detalhes sem sessão');
    // The prompt replaces the details, so no field label of the report may remain.
    assert.equal(await detailsScreen(page).getByText('Assunto', { exact: true }).count(), 0);
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);
