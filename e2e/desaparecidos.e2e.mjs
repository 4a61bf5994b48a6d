/*
 * Walks the missing-persons screens in a browser and checks them from two sides: what the page
 * shows, and which requests were recorded, with their order, queries, headers and bodies. Each
 * test enters through openList, since the first search depends on the region found from the
 * browser's position; the tests of linking and pictures sign in before that. Screens are found by
 * test id, while menus, pickers and dialogs are looked up on the whole page. Request counts are
 * exact and entries are read by index, so a test needs a log free of earlier tests' requests, and
 * an extra search or upload fails it.
 */
import assert from 'node:assert/strict';

import {
  addGalleryPicture,
  appTest,
  armFault,
  assertAccessible,
  hashWithBuildKey,
  homeScreen,
  recordedRequests,
  requestsTo,
  signInAndGoHome,
  storedToken,
  waitForRequest,
  waitOnScreen,
  withPosition,
} from './helpers.mjs';

const listScreen = (page) => page.getByTestId('screen-desaparecidos-list');
const detailsScreen = (page) => page.getByTestId('screen-desaparecidos-details');
const historyScreen = (page) => page.getByTestId('screen-desaparecidos-history');
const linkScreen = (page) => page.getByTestId('screen-desaparecidos-link');
const addPicturesScreen = (page) => page.getByTestId('screen-desaparecidos-add-pictures');

/**
 * The first test expects one search after a record has been opened, so a request for a single
 * record such as `/missing/101` must not be counted here.
 */
const missingSearches = () => requestsTo('/missing', 'GET');

// Opens the list once the region of the browser's position is held.
async function openList(page) {
  // Must come before the click: the first search is expected to carry the region's state.
  await waitForRequest('/participations/geocode');
  await homeScreen(page).getByText('DESAPARECIDOS', { exact: true }).click();
  await waitOnScreen(listScreen(page).getByRole('heading', { name: 'Desaparecidos' }));
}

/**
 * The options button is taken from `screen`, but the menu item from the page, so this works
 * wherever the menu is drawn.
 */
async function openMenuOption(page, screen, name) {
  await screen.getByRole('button', { name: 'Menu de opções' }).click();
  await page.getByRole('menuitem', { name }).click();
}


appTest(
  'the list opens on the region\'s state with its groups in order; a record opens its details and lands in the history',
  async ({ page, pageErrors }) => {
    await openList(page);
    const list = listScreen(page);
    // The row's name starts with the person's name and may go on with other details, hence the
    // pattern anchored only at its start. Waiting for the row also means the search has been
    // answered before the log and the headings are read.
    await list.getByRole('button', { name: /^Ana Beatriz Conceição/ }).waitFor();

    const [search] = await missingSearches();
    assert.deepEqual(search.query, { state: 'DF' });
    // allTextContents reads what is there at once, without waiting; the first entry is the
    // screen's own title.
    const headings = await list.getByRole('heading').allTextContents();
    // The stand-in's "Este ano" record, in January and February, is on the month's 1st: recent until the 8th.
    const now = new Date();
    // getMonth counts from 0, so `> 1` means March onwards. On 5 February (month 1, day 5) the
    // group is left out; on 8 February the day lets it in; on 3 March the month alone does.
    const thisYear = now.getMonth() > 1 || now.getDate() >= 8 ? ['Este ano'] : [];
    assert.deepEqual(headings, ['Desaparecidos', 'Recentes', 'Mês Passado', ...thisYear, 'Ano Passado', 'Antigos']);
    await assertAccessible(page, 'a lista de desaparecidos');

    await list.getByRole('button', { name: /^Ana Beatriz Conceição/ }).click();
    const details = detailsScreen(page);
    await waitOnScreen(details.getByRole('heading', { name: 'ANA BEATRIZ CONCEIÇÃO' }));
    await waitOnScreen(details.getByText('Desapareceu em', { exact: false }));
    await assertAccessible(page, 'os detalhes');

    await details.getByRole('button', { name: 'Voltar' }).click();
    await openMenuOption(page, list, 'Histórico');
    const history = historyScreen(page);
    await waitOnScreen(history.getByRole('button', { name: /^Ana Beatriz Conceição/ }));
    await assertAccessible(page, 'o histórico');

    await history.getByRole('button', { name: 'Limpar tudo' }).click();
    // Clearing takes a confirmation, shown in an alert outside the history screen's locator.
    await page.getByRole('alert').getByRole('button', { name: 'APAGAR' }).click();
    await waitOnScreen(history.getByText('Histórico de consultas de desaparecidos encontra-se vazio'));
    assert.equal((await missingSearches()).length, 1, 'coming back to the list asks nothing again');
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  'signed in, a record already linked with its contact data goes through both checks to the add-pictures screen',
  async ({ page, pageErrors }) => {
    await signInAndGoHome(page);
    await openList(page);
    await listScreen(page).getByRole('button', { name: /^Helena Guimarães Sá/ }).click();
    const details = detailsScreen(page);
    await waitOnScreen(details.getByRole('heading', { name: 'HELENA GUIMARÃES SÁ' }));

    await details.getByRole('button', { name: 'Vincular-se' }).click();
    const pictures = addPicturesScreen(page);
    await waitOnScreen(pictures.getByRole('button', { name: 'PUBLICAR' }));
    // The slash at the end of the prefix keeps just the calls about one record under
    // `/me/missing/`, in recorded order, so the comparison below also proves that the link is
    // checked before its contact data.
    const checks = (await recordedRequests()).map((request) => request.path).filter((path) => path.startsWith('/me/missing/'));
    assert.deepEqual(checks, ['/me/missing/103/linked', '/me/missing/103/link-completed']);
    // count() does not wait, so it must follow the wait for the pictures screen. A link screen
    // kept hidden underneath would still be counted; 0 means it is gone from the page.
    assert.equal(await linkScreen(page).count(), 0, 'the link screen left the stack');
    await assertAccessible(page, 'a tela de fotos');

    // Its back skips the link screen.
    await pictures.getByRole('button', { name: 'Voltar' }).click();
    await waitOnScreen(details.getByRole('heading', { name: 'HELENA GUIMARÃES SÁ' }));
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  'signed in, every picture of the details pager goes with the headers the record\'s own request carried',
  async ({ page, pageErrors }) => {
    await signInAndGoHome(page);
    await openList(page);
    await listScreen(page).getByRole('button', { name: /^Ana Beatriz Conceição/ }).click();
    const details = detailsScreen(page);
    await waitOnScreen(details.getByLabel('Fotos'));

    const record = await waitForRequest('/missing/101');
    const token = await storedToken(page);
    // Rules out an empty token first, so the next comparison cannot pass on two missing values.
    assert.ok(token);
    // The header is the stored token as it is, with no scheme word before it.
    assert.equal(record.headers.authorization, token);
    for (const picture of [9001, 9002, 9003]) {
      const { headers } = await waitForRequest(`/missing/picture/${picture}`);
      // The header is a stamp and its proof joined by a dot. A missing header becomes an empty
      // string, which leaves `proof` undefined, so the failure comes from the assertion that names
      // the picture and not from split.
      const [stamp, proof] = (headers.appensurer ?? '').split('.');
      assert.equal(proof, hashWithBuildKey(stamp ?? ''), `AppEnsurer da foto ${picture}`);
      // These must repeat the record request's values exactly. AppEnsurer is left out of the list
      // because it is checked on its own, by computing the proof again from its stamp.
      for (const name of ['uniqueid', 'adsid', 'authorization', 'identity', 'geolocation', 'geolocationaccuracy']) {
        assert.equal(headers[name], record.headers[name], `${name} da foto ${picture}`);
      }
    }
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

async function pickPicture(page, screen, name) {
  await addGalleryPicture(page, screen, name);
  // The remove button carries the file's name; its arrival shows that the picture was taken in
  // before the next one is added.
  await screen.getByRole('button', { name: `Remover ${name}` }).waitFor();
}

const pictureUploads = () => requestsTo('/missing/103/picture', 'POST');

appTest(
  'three pictures go up as three multipart requests; after a failed one, the retry sends only the unsent one',
  async ({ page, pageErrors }) => {
    await signInAndGoHome(page);
    await openList(page);
    await listScreen(page).getByRole('button', { name: /^Helena Guimarães Sá/ }).click();
    await detailsScreen(page).getByRole('button', { name: 'Vincular-se' }).click();
    const pictures = addPicturesScreen(page);
    await waitOnScreen(pictures.getByRole('button', { name: 'PUBLICAR' }));

    for (const name of ['um.png', 'dois.png', 'tres.png']) await pickPicture(page, pictures, name);
    // Armed before PUBLICAR and for one request only, so one of the three uploads fails. Which one
    // is not assumed: the test finds it afterwards.
    await armFault({ method: 'POST', path: '/missing/103/picture', status: 500, message: 'Falha ao gravar a imagem.', times: 1 });
    await pictures.getByRole('button', { name: 'PUBLICAR' }).click();

    await waitOnScreen(pictures.getByText('Falha ao gravar a imagem.').first());
    // nth counts from 0, so this waits until there is no second remove button. From three
    // pictures, two sent ones leave the form and just the unsent one stays at index 0.
    await pictures.getByRole('button', { name: /^Remover / }).nth(1).waitFor({ state: 'detached' });
    const sent = await pictureUploads();
    assert.equal(sent.length, 3);
    for (const request of sent) assert.match(request.headers['content-type'], /^multipart\/form-data; boundary=/);
    // The refused request is in the log too, but lists no files; the optional chaining covers both
    // an absent list and an empty one.
    const failed = sent.find((request) => !request.files?.length);
    assert.ok(failed, 'one request was refused before its file was read');
    // Recovers the file name from the button's label: `Remover dois.png` without its first 8
    // characters is `dois.png`.
    const [unsent] = await pictures.getByRole('button', { name: /^Remover / }).evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label').slice('Remover '.length)),
    );

    await pictures.getByRole('button', { name: 'PUBLICAR' }).click();
    // Back on the details screen, which loads the record again with its new pictures.
    const details = detailsScreen(page);
    await waitOnScreen(details.getByRole('heading', { name: 'HELENA GUIMARÃES SÁ' }));
    const all = await pictureUploads();
    assert.equal(all.length, 4);
    // Three uploads of the first try take indexes 0 to 2, so index 3 is the retry, which must hold
    // the unsent file alone.
    assert.deepEqual(all[3].files.map((file) => file.name), [unsent]);
    await waitOnScreen(details.getByLabel('Fotos'));
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

const filterScreen = (page) => page.getByTestId('screen-desaparecidos-filter');

// Picks `option` on the picker screen opened by the field `field` of `screen`.
// A field that shows its choice is named by its label and the choice.
async function pickOption(page, screen, field, option, label) {
  // `field` is the button's full name before the choice, and `label` the part that stays after it:
  // `Estado: Distrito Federal` becomes `Estado: Goiás`, while `Selecione o envolvimento` becomes
  // `Envolvimento: Irmão ou irmã`. Exact matching is needed because a plain string would also
  // match longer names.
  await screen.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
  await waitOnScreen(screen.getByRole('button', { name: `${label}: ${option}`, exact: true }));
}

async function pickDay(page, screen, box, day) {
  await screen.getByRole('button', { name: box, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: box });
  // A date input is filled in the form year-month-day, whatever format the browser displays.
  await dialog.locator('input[type="date"]').fill(day);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waits for the dialog to go, so that it does not cover the next box to be clicked.
  await dialog.waitFor({ state: 'detached' });
}

appTest(
  'the filter with a state, a city, an age range and a period sends exactly those criteria',
  async ({ page, pageErrors }) => {
    await openList(page);
    const list = listScreen(page);
    // Lets the opening search finish first, so that the filter's own search is the second in the
    // log.
    await list.getByRole('button', { name: /^Ana Beatriz Conceição/ }).waitFor();
    await openMenuOption(page, list, 'Filtrar');
    const filter = filterScreen(page);
    await waitOnScreen(filter.getByRole('heading', { name: 'Filtrar' }));
    await assertAccessible(page, 'o filtro');

    await filter.getByRole('radio', { name: 'Adultos' }).click();
    await pickOption(page, filter, 'Estado: Distrito Federal', 'Goiás', 'Estado');
    await pickOption(page, filter, 'Cidade', 'Campo Dourado', 'Cidade');
    await pickDay(page, filter, 'A partir de', '2026-01-05');
    await pickDay(page, filter, 'Até', '2026-02-20');
    // The chosen day must be shown unchanged: 2026-01-05 reads 5 Jan, not a neighbouring day
    // shifted by a time zone.
    await waitOnScreen(filter.getByRole('button', { name: 'A partir de: 5 Jan 2026' }));
    await filter.getByRole('button', { name: 'FILTRAR' }).click();

    await waitOnScreen(list.getByText('Nenhum desaparecido encontrado no estado: Goiás'));
    const searches = await missingSearches();
    // One search from opening the list and one from FILTRAR; choosing the criteria must not search
    // by itself.
    assert.equal(searches.length, 2);
    // The whole query is compared, so an extra criterion fails too. Names become codes here (Goiás
    // is sent as `GO`), and Adultos becomes the ages 18 to 59.
    assert.deepEqual(searches[1].query, {
      state: 'GO',
      city: '9009001',
      startDate: '2026-01-05',
      endDate: '2026-02-20',
      ageStart: '18',
      ageEnd: '59',
    });
    await assertAccessible(page, 'a lista vazia');
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);

appTest(
  'signed in, a record not linked yet goes through the link form and the contact form to the pictures screen',
  async ({ page, pageErrors }) => {
    await signInAndGoHome(page);
    await openList(page);
    await listScreen(page).getByRole('button', { name: /^João Pedro Álvares/ }).click();
    const details = detailsScreen(page);
    await waitOnScreen(details.getByText(/^Você conhece João\?/));
    await details.getByText('Vincular-se para atualizar informações.').click();

    const link = linkScreen(page);
    const linkButton = link.getByRole('button', { name: 'VINCULAR' });
    await waitOnScreen(linkButton);
    await assertAccessible(page, 'o formulário de vínculo');
    assert.equal(await linkButton.isDisabled(), true);
    await pickOption(page, link, 'Estado', 'Distrito Federal', 'Estado');
    await link.getByRole('textbox', { name: 'Número do boletim de ocorrência' }).fill('5550001');
    // The button was disabled on arrival; click waits until the state and the number have enabled
    // it.
    await linkButton.click();
    await waitOnScreen(link.getByText('Número do boletim de ocorrência não confere.').first());

    await link.getByRole('textbox', { name: 'Número do boletim de ocorrência' }).fill('5550001-A');
    await linkButton.click();
    const update = link.getByRole('button', { name: 'ATUALIZAR' });
    await waitOnScreen(update);
    // The e-mail is already filled in. The test types neither it nor the phone number, yet the
    // final PUT must carry both.
    assert.equal(await link.getByRole('textbox', { name: 'E-mail' }).inputValue(), 'marina.duarte@exemplo.test');
    await assertAccessible(page, 'o formulário de contato');
    await pickOption(page, link, 'Selecione o envolvimento', 'Irmão ou irmã', 'Envolvimento');
    await update.click();

    await waitOnScreen(addPicturesScreen(page).getByRole('button', { name: 'PUBLICAR' }));
    // No slash at the end of this prefix, because the POST and PUT go to `/me/missing/102` itself.
    const requests = (await recordedRequests()).filter((request) => request.path.startsWith('/me/missing/102'));
    assert.deepEqual(
      requests.map((request) => `${request.method} ${request.path}`),
      [
        'GET /me/missing/102/linked',
        'POST /me/missing/102',
        'POST /me/missing/102',
        'GET /me/missing/102/link-completed',
        'PUT /me/missing/102',
      ],
    );
    // Index 1 is the refused number and index 2 the corrected one; index 4 is the contact form's
    // PUT, where `Irmão ou irmã` is sent as `IRMAO`.
    assert.deepEqual(requests[2].body, { occurrenceBulletin: '5550001-A', uf: 'DF' });
    assert.deepEqual(requests[4].body, { email: 'marina.duarte@exemplo.test', phoneNumber: '61900001111', involvement: 'IRMAO' });
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);
