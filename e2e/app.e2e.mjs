/*
 * Opens the app and checks that the home screen shows its heading and title, passes the
 * accessibility check and raises no page errors.
 */
import assert from 'node:assert/strict';

import { appTest, assertAccessible } from './helpers.mjs';

appTest('opening the app shows the home screen', async ({ page, pageErrors }) => {
  const home = page.getByTestId('screen-home');
  await home.waitFor();
  assert.equal(await home.getByRole('heading', { name: 'Zelvari' }).isVisible(), true);
  assert.equal(await page.title(), 'Zelvari');
  await assertAccessible(page, 'a tela inicial');
  assert.deepEqual(pageErrors, []);
});
