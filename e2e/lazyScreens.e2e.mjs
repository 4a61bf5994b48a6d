/*
 * Checks how the app behaves while the code of a screen is still being fetched, after that fetch
 * fails, and once it is tried again. A table pairs each chunk with the steps that open its screen
 * and a locator that proves the screen arrived, and one loop turns every entry into a test. Those
 * tests hold the chunk's requests through a Playwright route, so the hold has to be in place
 * before the screen is opened. Two more tests cover going back from a failed load and the scripts
 * that the home screen fetches.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  assertAccessible,
  homeScreen,
  openSideMenu,
  row,
  signInAndGoHome,
  waitForRequest,
  waitOnScreen,
  withPosition,
} from './helpers.mjs';

const loadFailure = 'Não foi possível carregar esta tela. Verifique sua conexão.';

/**
 * Holds every request for the feature chunk `name` of the web export until the test lets it
 * through or fails it, so the screens are seen while their code is on its way.
 */
async function holdChunk(page, name) {
  // Requests and callers can come in either order. A route with no caller waiting is queued in
  // arrived, and a caller with no route leaves its resolver in waiting, so at most one of the two
  // queues has entries at a time.
  const arrived = [];
  const waiting = [];
  // The slash before the name makes it match from the start of the file name: Picker matches
  // Picker-3fa9.js but not AddressPicker-3fa9.js. A held route stays pending until the test aborts
  // or continues it.
  await page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`), (route) => {
    const next = waiting.shift();
    if (next) next(route);
    else arrived.push(route);
  });
  // Each call hands out one route, oldest first. It has no timeout of its own, so when no request
  // comes the promise stays pending.
  return () => (arrived.length ? Promise.resolve(arrived.shift()) : new Promise((resolve) => waiting.push(resolve)));
}

/**
 * Builds the opening step without running it: the page is supplied later, by the test that uses
 * the entry.
 */
const tile = (title) => (page) => homeScreen(page).getByText(title, { exact: true }).click();
const menuRow = (name) => async (page) => {
  await openSideMenu(page);
  await row(page, name).click();
};

const features = [
  { chunk: 'Veiculos', open: tile('VEÍCULOS'), shown: (page) => page.getByTestId('screen-veiculos-search') },
  { chunk: 'Mandados', open: tile('MANDADOS'), shown: (page) => page.getByTestId('screen-mandados-search') },
  {
    chunk: 'Desaparecidos',
    // Without a region the list opens its filter at once: the region comes first.
    position: true,
    open: async (page) => {
      await waitForRequest('/participations/geocode');
      await tile('DESAPARECIDOS')(page);
    },
    shown: (page) => page.getByTestId('screen-desaparecidos-list'),
  },
  { chunk: 'Procurados', open: tile('PROCURADOS'), shown: (page) => page.getByTestId('screen-procurados-list') },
  {
    chunk: 'ParticipacaoCidada',
    signedIn: true,
    position: true,
    open: tile('PARTICIPAÇÃO CIDADÃ'),
    shown: (page) => page.getByTestId('screen-participacao-create'),
  },
  {
    chunk: 'MeusVinculos',
    open: menuRow('Meus Vínculos'),
    shown: (page) => page.getByTestId('screen-meus-vinculos'),
  },
  {
    chunk: 'Institucional',
    open: menuRow('Institucional'),
    shown: (page) => page.getByRole('heading', { name: 'Institucional' }),
  },
  {
    chunk: 'Login',
    open: menuRow('Entrar na sua conta'),
    shown: (page) => page.getByTestId('tunderi-webview'),
  },
  {
    chunk: 'Picker',
    signedIn: true,
    position: true,
    // The picker is reached through the Mandados screens. Their chunk does not match the held
    // pattern, so they load normally and only the picker is delayed.
    open: async (page) => {
      await tile('MANDADOS')(page);
      await page.getByTestId('screen-mandados-search').getByRole('button', { name: 'BUSCA AVANÇADA' }).click();
      await page.getByTestId('screen-mandados-filter').getByRole('button', { name: 'Estado', exact: true }).click();
    },
    shown: (page) => page.getByLabel('Procurar estado', { exact: true }),
  },
  {
    chunk: 'AddressPicker',
    signedIn: true,
    position: true,
    // The address picker opens from the alert form of a linked vehicle, so this path needs the
    // session and passes through screens whose own code is not held.
    open: async (page) => {
      await menuRow('Meus Vínculos')(page);
      const links = page.getByTestId('screen-meus-vinculos');
      await links.getByRole('button', { name: 'Informar roubo/furto deste veículo de placa LNK4C56' }).click();
      await page.getByTestId('screen-veiculo-alert-form').getByRole('button', { name: /^Local do acontecimento/ }).click();
    },
    shown: (page) => page.getByLabel('Onde aconteceu?'),
  },
];

for (const { chunk, signedIn, position, open, shown } of features) {
  appTest(
    `the ${chunk} screens, opened first while their code is slow and then failing, show the loading frame, the error view, and load on "TENTAR NOVAMENTE"`,
    async ({ page, pageErrors }) => {
      // Set before anything is opened, since a route catches only the requests made after it is
      // registered.
      const nextRequest = await holdChunk(page, chunk);
      await waitOnScreen(homeScreen(page).getByRole('heading', { name: 'Zelvari' }));
      if (signedIn) await signInAndGoHome(page);
      await open(page);

      const first = await nextRequest();
      await waitOnScreen(page.getByTestId('screen-loading').getByLabel('Carregando'));
      // Aborted only after the loading frame was seen. Failing the request earlier could replace
      // the frame before the check reached it.
      await first.abort('failed');

      const failed = page.getByTestId('screen-load-failed');
      await waitOnScreen(failed.getByText(loadFailure, { exact: true }));
      await assertAccessible(page, `a falha ao carregar ${chunk}`);
      await failed.getByRole('button', { name: 'TENTAR NOVAMENTE' }).click();

      // The second request proves that the button fetches the chunk again instead of repeating the
      // stored failure. Without a new request the test would stay pending here.
      const retry = await nextRequest();
      await waitOnScreen(page.getByTestId('screen-loading').getByLabel('Carregando'));
      await retry.continue();
      await waitOnScreen(shown(page));
      // count() reads the page at once without waiting, so it has to follow the wait for the new
      // screen.
      assert.equal(await page.getByTestId('screen-load-failed').count(), 0);
      // The retry button went with the frame: the keyboard focus is in the screen that came instead.
      await page.waitForFunction(() => document.activeElement !== document.body);
      // The aborted load must end in the error view and leave no entry in pageErrors.
      assert.deepEqual(pageErrors, []);
    },
    position ? withPosition : {},
  );
}

appTest('a screen whose code did not come leads back to where it was opened', async ({ page }) => {
  const nextRequest = await holdChunk(page, 'Procurados');
  await tile('PROCURADOS')(page);
  // The inner await yields the held route, the outer one waits for the abort.
  await (await nextRequest()).abort('failed');
  const failed = page.getByTestId('screen-load-failed');
  await waitOnScreen(failed.getByRole('button', { name: 'TENTAR NOVAMENTE' }));
  await failed.getByRole('button', { name: 'Voltar' }).click();
  await waitOnScreen(homeScreen(page).getByRole('heading', { name: 'Zelvari' }));
});

appTest('the home screen fetches no code beyond the page\'s own scripts: no feature or capture library', async ({ page }) => {
  await waitOnScreen(homeScreen(page).getByText('PROCURADOS', { exact: true }));
  // An absent request cannot be waited for, so late fetches get half a second to appear before the
  // list is read.
  await page.waitForTimeout(500);
  // Reduces relative and absolute addresses to the same form: /js/index-ab12.js and its full URL
  // both become index-ab12.js.
  const fileName = (url) => new URL(url, page.url()).pathname.split('/').pop();
  // Reads the HTML from the server again rather than the live DOM, where script tags added at run
  // time would count as the page's own.
  const pageScripts = await (await page.request.get(page.url())).text();
  const entry = [...pageScripts.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => fileName(src));
  // Makes sure the pattern found the app's bundle, so that a change in the markup fails here and
  // not as a puzzling list of extra files below.
  assert.ok(entry.some((name) => name.startsWith('index-')), 'o pacote do app');
  const fetched = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script')
      .map((entry) => entry.name),
  );
  // The start-up gate's animation player may come on a slow start.
  assert.deepEqual(
    fetched.map(fileName).filter((name) => !entry.includes(name) && !name.startsWith('lottieWebPlayer-')),
    [],
  );
});
