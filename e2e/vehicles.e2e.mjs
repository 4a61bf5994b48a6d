/*
 * Drives the vehicle lookup as a signed-in user: typing a plate, reading its theft status, going
 * through the history and linking a vehicle to the account. Each test enters through openSearch
 * and typePlate, then reads the details screen; backToSearch closes the round for another plate.
 * The first test is one long sequence in which later steps count on earlier ones, since the
 * lookups made at the start are the history entries checked, reopened and removed at the end.
 * Requests are read back with requestsTo wherever their number or body matters.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  assertAccessible,
  homeScreen,
  pressKey,
  requestsTo,
  signInAndGoHome,
  waitOnScreen,
  withPosition,
} from './helpers.mjs';

const search = (page) => page.getByTestId('screen-veiculos-search');
const details = (page) => page.getByTestId('screen-veiculos-details');
const history = (page) => page.getByTestId('screen-veiculos-history');
const snackbar = (page) => page.getByTestId('snackbar');
/**
 * Gives no label when the focused element has none, so comparing it with an expected label simply
 * fails.
 */
const focusedLabel = (page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

async function openSearch(page) {
  await signInAndGoHome(page);
  await homeScreen(page).getByText('VEÍCULOS', { exact: true }).click();
  await waitOnScreen(search(page).getByRole('heading', { name: 'INFORME A PLACA DO VEÍCULO' }));
  // The form puts the focus in the letters a second after it is shown; typing starts after that.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Letras da placa');
}

/** Types a plate as a person does: the focus moves to the numbers by itself. */
async function typePlate(page, letters, numbers) {
  await search(page).getByLabel('Letras da placa').click();
  await page.keyboard.type(letters);
  // The keyboard types into whatever has the focus, so this check must come before the numbers;
  // otherwise they could end up in the letters field.
  assert.equal(await focusedLabel(page), 'Números da placa');
  await page.keyboard.type(numbers);
}

const statusBar = (page) => details(page).getByTestId('status-bar');

/**
 * The details must be on show. Waiting for the search heading to be on screen keeps the next plate
 * from being typed while the details are still leaving.
 */
async function backToSearch(page) {
  await details(page).getByRole('button', { name: 'CONSULTAR OUTRO VEÍCULO' }).click();
  await waitOnScreen(search(page).getByRole('heading', { name: 'INFORME A PLACA DO VEÍCULO' }));
}

appTest(
  'a plate of each format is looked up, shows its theft status and goes onto the history',
  async ({ page, pageErrors }) => {
    await openSearch(page);
    await assertAccessible(page, 'busca de veículos');

    // Lower case is shown in capitals; the letters get their mark once the focus moves on.
    await typePlate(page, 'rbd', '1234');
    // The exact label keeps out longer ones that contain it, such as "Letras da placa válida" on
    // the mark checked next.
    assert.equal(await search(page).getByLabel('Letras da placa', { exact: true }).inputValue(), 'RBD');
    assert.equal(await search(page).getByRole('img', { name: 'Letras da placa válida' }).count(), 1);
    await pressKey(page, 'Enter');

    await statusBar(page).getByText('VEÍCULO ROUBADO/FURTADO', { exact: true }).waitFor();
    await details(page).getByText('ORVALA/TUCANO 1.0', { exact: true }).waitFor();
    assert.equal(await details(page).getByText('RBD-1234', { exact: true }).isVisible(), true);
    assert.equal(
      await details(page).getByText('Não faça abordagem por conta própria, ligue para o 190.', { exact: true }).isVisible(),
      true,
    );
    assert.equal(await details(page).getByRole('button', { name: 'CHAMAR 190' }).isVisible(), true);
    await assertAccessible(page, 'detalhes de um veículo roubado');

    // The browser offers no share sheet here: sharing mode ends at once and the screen is as before.
    await details(page).getByRole('button', { name: 'Compartilhar' }).click();
    await details(page).getByRole('button', { name: 'CONSULTAR OUTRO VEÍCULO' }).waitFor();

    await backToSearch(page);
    // Coming back must leave the letters empty, or the next plate would be typed onto the old one.
    assert.equal(await search(page).getByLabel('Letras da placa', { exact: true }).inputValue(), '');

    await search(page).getByRole('checkbox', { name: 'Placa Mercosul' }).click();
    await typePlate(page, 'MER', '2b34');
    await search(page).getByRole('button', { name: 'BUSCAR VEÍCULO' }).click();
    await statusBar(page).getByText('SEM REGISTRO OU ALERTA DE ROUBO/FURTO', { exact: true }).waitFor();
    // The two formats are written differently: the first plate appeared as RBD-1234 with a hyphen,
    // this one with a space and its typed "b" in capitals.
    assert.equal(await details(page).getByText('MER 2B34', { exact: true }).isVisible(), true);
    assert.equal(await details(page).getByText('BRASIL', { exact: true }).isVisible(), true);
    // count() does not wait, so the absence of the button means something only because the status
    // has already been shown.
    assert.equal(await details(page).getByRole('button', { name: 'CHAMAR 190' }).count(), 0);
    await backToSearch(page);
    // Two lookups left once loaded: the rating prompt asks now, and "AGORA NÃO" puts it off.
    const rating = page.getByRole('dialog', { name: 'Avaliação do Zelvari' });
    await rating.getByRole('button', { name: 'AGORA NÃO' }).click();
    await rating.waitFor({ state: 'detached' });

    // An unknown plate: the server's message, the error view, and a retry that asks again.
    await typePlate(page, 'ZZZ', '9999');
    await pressKey(page, 'Enter');
    await snackbar(page).getByText('Nenhum veículo encontrado para a placa informada.', { exact: true }).waitFor();
    const retry = details(page).getByRole('button', { name: 'TENTAR NOVAMENTE' });
    await retry.waitFor();
    await assertAccessible(page, 'consulta sem resultado');
    await retry.click();
    await retry.waitFor();
    const asked = await requestsTo('/vehicles/ZZZ9999');
    // One request from the first lookup and one from the retry, so the retry really went back to
    // the server.
    assert.equal(asked.length, 2);
    await backToSearch(page);

    await search(page).getByRole('button', { name: 'Menu de opções' }).click();
    await page.getByText('Histórico', { exact: true }).click();
    // The pattern wants three capitals and " - " at the start, which leaves out the remove
    // buttons: "Remover MER - 2B34" has a small letter in second place.
    const rows = history(page).getByRole('button', { name: /^[A-Z]{3} - / });
    await rows.first().waitFor();
    // The first ten characters are the plate itself, "MER - 2B34" being 3 + 3 + 4, and anything
    // the row shows after it is cut off. The newest lookup comes first, and the unknown plate ZZZ
    // 9999 has left no entry.
    assert.deepEqual(await rows.allTextContents().then((texts) => texts.map((text) => text.slice(0, 10))), [
      'MER - 2B34',
      'RBD - 1234',
    ]);
    await assertAccessible(page, 'histórico de veículos');

    // Reopening an entry looks it up again and adds a new entry on top.
    await rows.nth(1).click();
    await statusBar(page).getByText('VEÍCULO ROUBADO/FURTADO', { exact: true }).waitFor();
    await details(page).getByRole('button', { name: 'Voltar' }).click();
    await waitOnScreen(history(page).getByRole('heading', { name: 'Histórico' }));
    await history(page).getByRole('button', { name: 'Remover MER - 2B34' }).waitFor();
    assert.equal(await rows.count(), 3);

    // MER is the one plate that is now listed once, so its remove button is a single match; RBD
    // would give two and the click would fail.
    await history(page).getByRole('button', { name: 'Remover MER - 2B34' }).click();
    assert.equal(await history(page).getByRole('button', { name: 'Remover MER - 2B34' }).count(), 0);
    assert.equal(await rows.count(), 2);

    await history(page).getByRole('button', { name: 'Limpar tudo' }).click();
    // The locator is resolved at each use, so it serves both the dialog that is cancelled and the
    // one opened again afterwards.
    const dialog = page.getByRole('alert').filter({ hasText: 'Você deseja realmente apagar todo o histórico?' });
    await dialog.getByRole('button', { name: 'CANCELAR' }).click();
    assert.equal(await rows.count(), 2);
    await history(page).getByRole('button', { name: 'Limpar tudo' }).click();
    await dialog.getByRole('button', { name: 'APAGAR' }).click();
    await history(page).getByText('Histórico de consultas de veículos encontra-se vazio', { exact: true }).waitFor();
    // Clearing stores an empty array under the key and does not remove the key, for which getItem
    // would give null.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('@vehiclesHistory')), '[]');
    await assertAccessible(page, 'histórico vazio');
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  'the link panel sends the RENAVAM with the plate and lands on "Meus Vínculos"',
  async ({ page, pageErrors }) => {
    await openSearch(page);
    await typePlate(page, 'NRM', '1357');
    await pressKey(page, 'Enter');
    await statusBar(page).getByText('SEM REGISTRO OU ALERTA DE ROUBO/FURTO', { exact: true }).waitFor();

    const header = details(page).getByRole('button', { name: 'Este veículo é seu?' });
    assert.equal(await header.getAttribute('aria-expanded'), 'false');
    await header.click();
    assert.equal(await header.getAttribute('aria-expanded'), 'true');
    const link = details(page).getByRole('button', { name: 'VINCULAR', exact: true });
    // With no RENAVAM typed yet, the vehicle cannot be linked.
    assert.equal(await link.isDisabled(), true);
    await assertAccessible(page, 'painel de vínculo aberto');

    // A pattern is used because the button's name may hold more words than these.
    await details(page).getByRole('button', { name: /Termos de Responsabilidade/ }).click();
    await page.getByRole('dialog').getByRole('heading', { name: 'Termo de Responsabilidade' }).waitFor();
    await assertAccessible(page, 'termo de responsabilidade');
    await page.getByRole('button', { name: 'Fechar' }).click();
    // The terms must be gone before the panel is used again, as an open dialog could take the
    // clicks meant for it.
    await page.getByRole('heading', { name: 'Termo de Responsabilidade' }).waitFor({ state: 'detached' });

    // A wrong RENAVAM: the server's refusal, and the panel stays as it was.
    const renavam = details(page).getByLabel('RENAVAM');
    await renavam.fill('12345');
    // click waits until the button is enabled, so filling in the RENAVAM has to enable it or this
    // step times out.
    await link.click();
    await snackbar(page).getByText('O RENAVAM informado não corresponde ao veículo.', { exact: true }).waitFor();
    assert.equal(await renavam.inputValue(), '12345');

    // fill replaces the refused value instead of adding to it. The leading zeros have to survive
    // into the request, which they would not if the value were turned into a number.
    await renavam.fill('00123456789');
    await link.click();
    await page.getByTestId('screen-meus-vinculos').waitFor();
    await snackbar(page).getByText('Veículo vinculado com sucesso', { exact: true }).waitFor();
    const linkRequests = await requestsTo('/me/vehicles', 'POST');
    // Comparing the serialized bodies also fixes the order of the keys and the string type of the
    // secret. Both attempts are there, the refused one first, with the plate sent as seven
    // characters and no separator.
    assert.deepEqual(
      linkRequests.map((request) => JSON.stringify(request.body)),
      ['{"secret":"12345","plate":"NRM1357"}', '{"secret":"00123456789","plate":"NRM1357"}'],
    );
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  'a vehicle linked already shows no link panel',
  async ({ page, pageErrors }) => {
    await openSearch(page);
    // The Mercosul box is left alone here, although this plate has a letter among its last four
    // characters.
    await typePlate(page, 'LNK', '4C56');
    await search(page).getByRole('button', { name: 'BUSCAR VEÍCULO' }).click();
    // The vehicle's model is awaited first, since before it loads the panel would be missing for
    // any vehicle and the count of 0 would prove nothing.
    await details(page).getByText('VELTRA/ARARA SEDAN', { exact: true }).waitFor();
    assert.equal(await details(page).getByRole('button', { name: 'Este veículo é seu?' }).count(), 0);
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);
