import assert from 'node:assert/strict';

import { appTest } from './helpers.mjs';

appTest('opening the app shows the provisional root', async ({ page, pageErrors }) => {
  const root = page.getByTestId('provisional-root');
  await root.waitFor();
  assert.equal(await root.getByText('Zelvari', { exact: true }).isVisible(), true);
  assert.equal(await page.title(), 'Zelvari');
  assert.deepEqual(pageErrors, []);
});
