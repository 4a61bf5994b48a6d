/*
 * Drives the app's shell in a browser: the home screen, the side menu, signing in and out, the
 * profile, the text screens, the permission bar and the notice shown offline. Each test moves by
 * clicks, waits for the screen it expects, then makes checks that read the page once without
 * retrying, so a wait has to come before them. Each test also runs an accessibility check on what
 * it reached and ends by requiring that the page raised no errors.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  assertAccessible,
  homeScreen,
  onScreen,
  openSideMenu,
  row,
  sideMenu,
  signIn,
  waitOnScreen,
} from './helpers.mjs';

appTest('the app opens on the home screen, with its tiles and footer', async ({ page, pageErrors }) => {
  const home = homeScreen(page);
  // The checks below use isVisible, which answers at once instead of waiting, so the home screen
  // must be there first.
  await home.waitFor();

  for (const tile of ['VEÍCULOS', 'MANDADOS', 'DESAPARECIDOS', 'PROCURADOS']) {
    assert.equal(await home.getByText(tile, { exact: true }).isVisible(), true, tile);
  }
  assert.equal(await home.getByRole('heading', { name: 'Zelvari' }).isVisible(), true);
  assert.equal(await home.getByLabel('DRAVESSA').isVisible(), true);
  // Asks whether the row is on screen, not whether it exists, so a closed menu may stay in the
  // page.
  assert.equal(await onScreen(row(page, 'Início')), false);
  assert.equal(await page.title(), 'Zelvari');
  await assertAccessible(page, 'a tela inicial');
  assert.deepEqual(pageErrors, []);
});

appTest('the side menu opens from its button and offers a visitor the sign-in', async ({ page, pageErrors }) => {
  await openSideMenu(page);

  assert.equal(await onScreen(sideMenu(page).getByText('Olá, Visitante!', { exact: true })), true);
  for (const name of ['Início', 'Meus Vínculos', 'Institucional', 'Ajuda', 'Entrar na sua conta']) {
    assert.equal(await onScreen(row(page, name)), true, name);
  }
  // Stricter than being off screen: a visitor's menu must not hold these rows at all.
  assert.equal(await row(page, 'Perfil').count(), 0);
  assert.equal(await row(page, 'Sair').count(), 0);
  // The row of the screen on show is the current page, for assistive technology too.
  assert.equal(await row(page, 'Início').getAttribute('aria-current'), 'page');
  // A missing attribute reads as null, so a row marked aria-current="false" would fail here.
  assert.equal(await row(page, 'Ajuda').getAttribute('aria-current'), null);
  await assertAccessible(page, 'o menu lateral de um visitante');
  assert.deepEqual(pageErrors, []);
});

appTest('signing in from the side menu comes back signed in, and "Sair" signs out after asking', async ({
  page,
  pageErrors,
}) => {
  await signIn(page);

  // The session's own row is the sign that signing in has finished; the checks after it do not
  // wait.
  await waitOnScreen(row(page, 'Sair'));
  assert.equal(await onScreen(row(page, 'Perfil')), true);
  assert.equal(await row(page, 'Entrar na sua conta').count(), 0);
  await assertAccessible(page, 'o menu lateral de quem entrou');

  await row(page, 'Sair').click();
  // A locator is looked up afresh at each use, so the same one finds the open dialog and later
  // counts zero once it has closed.
  const dialog = page.getByRole('alert');
  await dialog.getByText('Você deseja realmente deslogar?', { exact: true }).waitFor();
  assert.equal(await dialog.getByText('Deslogar', { exact: true }).isVisible(), true);
  // Named by its title once it is the dialog on top.
  await page.getByRole('dialog', { name: 'Deslogar' }).waitFor();
  await assertAccessible(page, 'a pergunta de saída');
  // Cancelling comes first, while there is still a session to keep: the dialog must go and "Sair"
  // must stay.
  await dialog.getByRole('button', { name: 'CANCELAR' }).click();
  assert.equal(await dialog.count(), 0);
  assert.equal(await onScreen(row(page, 'Sair')), true);

  // Asks again, and this time confirms.
  await row(page, 'Sair').click();
  await page.getByRole('alert').getByRole('button', { name: 'SAIR' }).click();
  // Signing out takes effect some time after the click. The visitor's greeting marks its end, and
  // without this wait the count below could still find "Sair".
  await sideMenu(page).getByText('Olá, Visitante!', { exact: true }).waitFor();
  assert.equal(await row(page, 'Sair').count(), 0);
  assert.equal(await onScreen(row(page, 'Entrar na sua conta')), true);
  assert.deepEqual(pageErrors, []);
});

appTest('the profile shows the signed-in user, and signing out there returns home', async ({ page, pageErrors }) => {
  await signIn(page);
  await row(page, 'Perfil').click();

  const profile = page.getByTestId('screen-profile');
  await profile.getByRole('heading', { name: 'Perfil' }).waitFor();
  assert.equal(await onScreen(profile.getByText('Marina Teixal Duarte', { exact: true })), true);
  assert.equal(await onScreen(profile.getByText('marina.duarte@exemplo.test', { exact: true })), true);
  // Without exact, this matches part of the text, so the sentence may go on after these words.
  assert.equal(await onScreen(profile.getByText('Você será redirecionado para o site do Tunderi')), true);
  await assertAccessible(page, 'o perfil');

  await profile.getByRole('button', { name: 'Menu principal' }).click();
  await waitOnScreen(row(page, 'Sair'));
  await row(page, 'Sair').click();
  await page.getByRole('alert').getByRole('button', { name: 'SAIR' }).click();

  // Signed out, the side menu leaves the profile for the home screen.
  await waitOnScreen(homeScreen(page).getByRole('heading', { name: 'Zelvari' }));
  // Also false when the element is gone, so the profile may be either hidden or removed. It is
  // read after the wait for the home heading, since isVisible would not wait for the change of
  // screen.
  assert.equal(await profile.isVisible(), false);
  assert.deepEqual(pageErrors, []);
});

appTest('"Institucional" and "Ajuda" open from the side menu with their texts', async ({ page, pageErrors }) => {
  await openSideMenu(page);
  await row(page, 'Institucional').click();
  await waitOnScreen(page.getByRole('heading', { name: 'Institucional' }));
  await waitOnScreen(page.getByText('SOBRE', { exact: true }));
  await waitOnScreen(page.getByText('PRIVACIDADE', { exact: true }));
  // With false, waits for the row to leave the screen, so the menu is out of the way before the
  // tabs are checked and clicked.
  await waitOnScreen(row(page, 'Início'), false);
  assert.equal(await page.getByRole('tab', { name: 'SOBRE' }).getAttribute('aria-selected'), 'true');
  assert.equal(await page.getByRole('tab', { name: 'PRIVACIDADE' }).getAttribute('aria-selected'), 'false');
  await assertAccessible(page, 'Institucional, na aba SOBRE');
  await page.getByRole('tab', { name: 'PRIVACIDADE' }).click();
  assert.equal(await page.getByRole('tab', { name: 'PRIVACIDADE' }).getAttribute('aria-selected'), 'true');
  await assertAccessible(page, 'Institucional, na aba PRIVACIDADE');

  // More than one element may bear this name when several screens are in the page, and a click on
  // a locator with several matches throws; first() settles on one.
  await page.getByRole('button', { name: 'Menu principal' }).first().click();
  await waitOnScreen(row(page, 'Ajuda'));
  await row(page, 'Ajuda').click();
  await waitOnScreen(page.getByRole('heading', { name: 'Ajuda' }));
  // Only the number and the opening words are fixed, after optional white space, so the rest of
  // the question can be reworded. Entry 7 below shows that the list runs at least that far.
  await waitOnScreen(page.getByText(/^\s*1 - Por que/));
  await waitOnScreen(page.getByText(/^\s*7 - /));
  // The name is matched by its start, so this locator must still find the entry after it opens,
  // when aria-expanded is read again.
  const firstEntry = page.getByRole('button', { name: /^\s*1 - Por que/ });
  assert.equal(await firstEntry.getAttribute('aria-expanded'), 'false');
  await firstEntry.click();
  assert.equal(await firstEntry.getAttribute('aria-expanded'), 'true');
  await assertAccessible(page, 'a ajuda, com uma pergunta aberta');
  assert.deepEqual(pageErrors, []);
});

appTest('the permission bar asks twice, then its third press opens the settings without a page error', async ({
  page,
  pageErrors,
}) => {
  const home = homeScreen(page);
  await home.waitFor();
  const bar = home.getByText('Alguns módulos requerem a permissão de localização', { exact: true });
  const allow = home.getByRole('button', { name: 'Permitir' });
  await waitOnScreen(bar);

  // The browser refuses the first two prompts; the third and fourth presses go to the settings.
  for (let press = 0; press < 4; press += 1) await allow.click();

  // Four presses granted nothing, so the bar must still be shown and its button must still answer.
  await waitOnScreen(bar);
  assert.equal(await allow.isEnabled(), true);
  await assertAccessible(page, 'a tela inicial com a barra de permissão');
  assert.deepEqual(pageErrors, []);
});

appTest('without a connection the home screen is covered by its notice', async ({ context, page, pageErrors }) => {
  await homeScreen(page).waitFor();

  // Cuts the network for the whole browser context. The home screen is awaited beforehand because
  // the page could not load once offline.
  await context.setOffline(true);
  const notice = page.getByText('Não há conexão com a internet', { exact: true });
  await notice.waitFor();
  assert.equal(await notice.isVisible(), true);
  await assertAccessible(page, 'o aviso de falta de conexão');

  await context.setOffline(false);
  // Detached means removed from the page; a notice that was merely hidden would keep this waiting
  // until it timed out.
  await notice.waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors, []);
});

appTest('a tile opens its screen in the home stack, and its back button returns home', async ({ page, pageErrors }) => {
  const home = homeScreen(page);
  await home.waitFor();

  await home.getByText('PROCURADOS', { exact: true }).click();
  const list = page.getByTestId('screen-procurados-list');
  await waitOnScreen(list.getByRole('heading', { name: 'Procurados' }));
  await assertAccessible(page, 'uma tela do menu');
  // Looked up inside the list's screen, so a "Voltar" belonging to another screen cannot be
  // pressed by mistake.
  await list.getByRole('button', { name: 'Voltar' }).click();

  await waitOnScreen(home.getByRole('heading', { name: 'Zelvari' }));
  assert.deepEqual(pageErrors, []);
});

appTest('the theft banner switches the side menu to "Meus Vínculos"', async ({ page, pageErrors }) => {
  const home = homeScreen(page);
  await home.waitFor();

  // Matches on the question alone, whatever else the banner says; the question mark is escaped to
  // be taken literally.
  await home.getByText(/Seu veículo foi roubado ou furtado\?/).click();
  await waitOnScreen(page.getByTestId('stand-in-MeusVinculos').getByRole('heading', { name: 'MeusVinculos' }));
  await assertAccessible(page, 'Meus Vínculos, pedindo a entrada');

  await page.getByTestId('stand-in-MeusVinculos').getByRole('button', { name: 'Voltar' }).click();
  await waitOnScreen(home.getByRole('heading', { name: 'Zelvari' }));
  assert.deepEqual(pageErrors, []);
});
