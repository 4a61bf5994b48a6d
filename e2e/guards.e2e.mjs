/*
 * Checks what stands between a user and the vehicle search: first the sign-in, then the location
 * permission. Each test opens the same screen from home in a different state: signed out, signed
 * in without a position, and signed in with one. The search form's heading marks the guarded
 * content, so a count of 0 shows that it was withheld and its arrival shows that both conditions
 * were met.
 */
import assert from 'node:assert/strict';

import {
  appTest,
  assertAccessible,
  homeScreen,
  signInAndGoHome,
  waitOnScreen,
  withPosition,
} from './helpers.mjs';

const vehicles = (page) => page.getByTestId('screen-veiculos-search');
/**
 * This heading belongs to the content behind the guard, unlike the "Veículos" title, which
 * openVehicles expects in each state.
 */
const searchForm = (page) => vehicles(page).getByRole('heading', { name: 'INFORME A PLACA DO VEÍCULO' });
const loginPrompt = 'É necessário entrar em sua conta do Tunderi para buscar por veículos no Zelvari';

async function openVehicles(page) {
  await homeScreen(page).getByText('VEÍCULOS', { exact: true }).click();
  await waitOnScreen(vehicles(page).getByRole('heading', { name: 'Veículos' }));
}


appTest('signed out, the vehicle search asks for the sign-in, and "Agora não" returns home', async ({
  page,
  pageErrors,
}) => {
  await openVehicles(page);
  const screen = vehicles(page);
  await waitOnScreen(screen.getByText(loginPrompt, { exact: true }));
  await waitOnScreen(screen.getByRole('button', { name: 'Entrar com Tunderi' }));
  // count() doesn't wait, so it comes after the prompt is on screen; asked earlier, 0 might only
  // mean that nothing had been drawn yet.
  assert.equal(await searchForm(page).count(), 0);
  await assertAccessible(page, 'o pedido de entrada');

  await screen.getByRole('button', { name: 'Agora não' }).click();
  await waitOnScreen(homeScreen(page).getByRole('heading', { name: 'Zelvari' }));
  // Home is below in the stack: going there closes the guarded screen.
  await screen.waitFor({ state: 'detached' });
  assert.deepEqual(pageErrors, []);
});

// Runs without withPosition, so the browser context has no geolocation permission.
appTest('signed in without the location permission, the vehicle search asks for it', async ({
  page,
  pageErrors,
}) => {
  await signInAndGoHome(page);
  await openVehicles(page);

  const screen = vehicles(page);
  await waitOnScreen(screen.getByRole('button', { name: 'PERMITIR LOCALIZAÇÃO' }));
  await waitOnScreen(screen.getByRole('button', { name: 'TERMOS DE PRIVACIDADE' }));
  // The animation's player is fetched apart from the app: it must still come and draw.
  await page.waitForFunction(
    (id) => {
      const canvas = document.querySelector(`[data-testid="${id}"] canvas`);
      // getImageData throws on an area of zero width or height, so an unsized canvas counts as not
      // drawn yet and the function is tried again.
      if (!canvas?.width || !canvas.height) return false;
      const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      // Pixels are four bytes each, red, green, blue and alpha, so indexes 3, 7, 11 and so on hold
      // the alpha. One value above 0 there means that something was drawn.
      return pixels?.some((value, index) => index % 4 === 3 && value > 0) ?? false;
    },
    'screen-veiculos-search',
  );
  // Being signed in, the user must see the location request in place of the sign-in prompt, not
  // next to it.
  assert.equal(await screen.getByText(loginPrompt, { exact: true }).count(), 0);
  assert.equal(await searchForm(page).count(), 0);
  await assertAccessible(page, 'o pedido de localização');

  // The privacy policy opens over the guard as a named dialog, its text reachable by keyboard.
  await screen.getByRole('button', { name: 'TERMOS DE PRIVACIDADE' }).click();
  const policy = page.getByRole('dialog', { name: 'POLÍTICA DE PRIVACIDADE' });
  await policy.waitFor();
  await assertAccessible(page, 'a política de privacidade');
  await policy.getByRole('button', { name: 'Fechar' }).click();
  // The guard's buttons are pressed next, so the dialog has to be gone first.
  await policy.waitFor({ state: 'detached' });

  // The browser refuses the prompt the press asks for: the guard stays, now pointing to the settings.
  await screen.getByRole('button', { name: 'PERMITIR LOCALIZAÇÃO' }).click();
  await waitOnScreen(screen.getByRole('button', { name: 'PERMISSÕES DO APLICATIVO' }));
  await waitOnScreen(screen.getByText(/^Para utilizar a funcionalidade é necessário permitir o acesso à localização\./));
  assert.equal(await searchForm(page).count(), 0);
  await assertAccessible(page, 'o pedido de localização que leva às permissões');

  // The browser has no settings page of the app: the press opens nothing and breaks nothing.
  await screen.getByRole('button', { name: 'PERMISSÕES DO APLICATIVO' }).click();
  // The second press shows that the first left the button working.
  await screen.getByRole('button', { name: 'PERMISSÕES DO APLICATIVO' }).click();
  await waitOnScreen(screen.getByRole('button', { name: 'PERMISSÕES DO APLICATIVO' }));
  assert.equal(await screen.getByRole('button', { name: 'PERMISSÕES DO APLICATIVO' }).isEnabled(), true);
  assert.deepEqual(pageErrors, []);
});

appTest(
  'signed in with a position, the vehicle search shows its content',
  async ({ page, pageErrors }) => {
    await signInAndGoHome(page);
    await openVehicles(page);

    const screen = vehicles(page);
    // The form itself is awaited first; only then do the zero counts below prove that neither
    // guard is shown.
    await searchForm(page).waitFor();
    await assertAccessible(page, 'a busca de veículos liberada');
    assert.equal(await screen.getByText(loginPrompt, { exact: true }).count(), 0);
    assert.equal(await screen.getByRole('button', { name: 'PERMITIR LOCALIZAÇÃO' }).count(), 0);
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);
