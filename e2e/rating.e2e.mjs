import assert from 'node:assert/strict';

import {
  addGalleryPicture,
  appTest,
  armFault,
  assertAccessible,
  clearFaults,
  homeScreen,
  pressKey,
  requestsTo,
  waitOnScreen,
} from './helpers.mjs';

// One success short of the dialog's first opening (the 2nd success).
const storeOneSuccess = (context) =>
  context.addInitScript(() => {
    if (location.protocol.startsWith('http')) window.localStorage.setItem('success_oper_count', '1');
  });

const dialog = (page) => page.getByRole('dialog', { name: 'Avaliação do Zelvari' });
const question = 'Como foi sua experiência com o aplicativo?';

/** Counts the success that opens the dialog, as a details screen does when the user leaves it. */
async function openDialog(page) {
  await homeScreen(page).waitFor();
  await page.evaluate(() => window.zelvariRegisterSuccess());
  await dialog(page).getByText(question, { exact: true }).waitFor();
}

appTest('going back from two loaded details screens opens the rating dialog', async ({ page, pageErrors }) => {
  const list = page.getByTestId('screen-procurados-list');
  const details = page.getByTestId('screen-procurados-details');
  await homeScreen(page).getByText('PROCURADOS', { exact: true }).click();

  for (const [caption, name] of [
    ['Corvo Cinzento', 'RAVEL QUINTERO MATOS'],
    ['Odair', 'ODAIR VENÂNCIO PRATEL LINS'],
  ]) {
    await list.getByRole('button', { name: caption, exact: true }).click();
    await waitOnScreen(details.getByText(name, { exact: true }));
    await details.getByRole('button', { name: 'Voltar' }).click();
    await waitOnScreen(list.getByRole('heading', { name: 'Procurados' }));
  }

  await dialog(page).getByText(question, { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('success_oper_count')), '2');
  assert.deepEqual(pageErrors, []);
});

/** The text (or name) of the element the keyboard is on. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return (element?.getAttribute('aria-label') || element?.textContent || '').trim();
  });

/** Presses Tab `times` times and gives every element the keyboard landed on. */
async function tabThrough(page, times) {
  const reached = [];
  for (let press = 0; press < times; press += 1) {
    await pressKey(page, 'Tab');
    reached.push(await focused(page));
  }
  return reached;
}

// Buttons and boxes of the steps that are not on show.
const hiddenControls = ['AVALIAR', 'ENVIAR', 'CONTINUAR', 'Não mostrar novamente', 'Adicionar imagem'];

appTest(
  'by keyboard alone, the rating dialog never reaches a step that is not on show',
  async ({ page, pageErrors }) => {
    await openDialog(page);
    await assertAccessible(page, 'a pergunta da avaliação');

    const reached = await tabThrough(page, 12);
    assert.deepEqual(
      reached.filter((name) => hiddenControls.some((control) => name.includes(control))),
      [],
      `o teclado chegou a: ${reached.join(' | ')}`,
    );

    // Choosing a reaction by keyboard marks it for assistive technology.
    const great = dialog(page).getByRole('radio', { name: 'Ótimo' });
    await great.focus();
    await pressKey(page, 'Enter');
    assert.equal(await great.getAttribute('aria-checked'), 'true');
    assert.equal(await dialog(page).getByRole('radio', { name: 'Ruim' }).getAttribute('aria-checked'), 'false');

    // The confirmation takes the focus once the choice has enabled it.
    const confirm = dialog(page).getByRole('button', { name: 'CONFIMAR' });
    await confirm.and(page.locator(':not([aria-disabled="true"])')).waitFor();
    await confirm.focus();
    await pressKey(page, 'Enter');
    const box = dialog(page).getByRole('checkbox', { name: 'Não mostrar novamente' });
    await box.waitFor();
    await assertAccessible(page, 'o convite para a loja');

    // Now the invitation is on show and the reaction step is out of reach.
    const onInvitation = await tabThrough(page, 8);
    assert.equal(onInvitation.some((name) => name === 'CONFIMAR' || name === 'AGORA NÃO'), false, onInvitation.join(' | '));
    await box.focus();
    await pressKey(page, 'Enter');
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    await pressKey(page, 'Enter');
    assert.equal(await box.getAttribute('aria-checked'), 'false');

    await dialog(page).getByRole('button', { name: 'MAIS TARDE' }).focus();
    await pressKey(page, 'Enter');
    await dialog(page).waitFor({ state: 'detached' });
    // Nothing was marked: neither rated nor refused.
    const marks = await page.evaluate(() => [localStorage.getItem('app_rated'), localStorage.getItem('app_rate_refused')]);
    assert.deepEqual(marks, [null, null]);
    assert.deepEqual(pageErrors, []);
  },
  { beforeLoad: storeOneSuccess },
);

appTest(
  'by mouse, "Ruim" leads to the feedback form, whose failed send shows its snackbar above the dialog',
  async ({ page, pageErrors }) => {
    await openDialog(page);
    await dialog(page).getByRole('radio', { name: 'Ruim' }).click();
    await dialog(page).getByRole('button', { name: 'CONFIMAR' }).click();

    const form = dialog(page);
    await form.getByText('Em que podemos melhorar?', { exact: true }).waitFor();
    // The pager slides to the form; fields are filled while it still moves.
    await form.getByLabel('Descrição').fill('O mapa demora a abrir');
    await form.getByLabel('Nome completo').fill('Célia Marquez');
    await form.getByLabel('E-mail').fill('celia@exemplo.com');

    await addGalleryPicture(page, form, 'foto.png');
    await form.getByRole('img', { name: 'foto.png' }).waitFor();
    // Focusing the fields left the form squarely in the dialog, not between two steps.
    const body = await page.getByTestId('rate-us-dialog').boundingBox();
    const later = await form.getByRole('button', { name: 'MAIS TARDE' }).boundingBox();
    assert.ok(later.x >= body.x && later.x + later.width <= body.x + body.width, 'o formulário saiu do lugar');
    await assertAccessible(page, 'o formulário de sugestão');

    await armFault({ method: 'POST', path: '/feedbacks', status: 500, body: { message: 'Serviço indisponível' } });
    await form.getByRole('button', { name: 'ENVIAR' }).click();
    const snackbar = page.getByTestId('snackbar').filter({ hasText: 'Serviço indisponível' });
    await snackbar.waitFor();
    assert.equal(await snackbar.count(), 1);
    // What is painted on top at the snackbar's centre is the snackbar itself, not the dialog or its veil
    // (the snackbar lets touches through, so the hit test is made with every element hit-testable).
    const onTop = await snackbar.evaluate((element) => {
      const everything = document.createElement('style');
      everything.textContent = '* { pointer-events: auto !important; }';
      document.head.append(everything);
      const { x, y, width, height } = element.getBoundingClientRect();
      const top = document.elementFromPoint(x + width / 2, y + height / 2);
      everything.remove();
      return element.contains(top);
    });
    assert.equal(onTop, true);
    await assertAccessible(page, 'o formulário com a falha do envio');

    // The form kept everything: a second send goes through.
    await clearFaults();
    await form.getByRole('button', { name: 'ENVIAR' }).click();
    await form.getByText('Agradecemos a sua contribuição', { exact: true }).waitFor();
    await assertAccessible(page, 'o agradecimento');

    const sends = await requestsTo('/feedbacks', 'POST');
    assert.equal(sends.length, 2);
    assert.deepEqual(sends[1].body, {
      reaction: 'bad',
      description: 'O mapa demora a abrir',
      userName: 'Célia Marquez',
      userEmail: 'celia@exemplo.com',
    });
    assert.deepEqual(
      sends[1].files.map((file) => [file.field, file.type]),
      [['image0', 'image/png']],
    );

    await form.getByRole('button', { name: 'CONTINUAR' }).click();
    await dialog(page).waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors, []);
  },
  { beforeLoad: storeOneSuccess },
);
