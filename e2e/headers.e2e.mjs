import assert from 'node:assert/strict';

import {
  appTest,
  assertAccessible,
  brasilia,
  hashWithBuildKey,
  homeScreen,
  openSideMenu,
  recordedRequests,
  row,
  waitForRequest,
  waitOnScreen,
  withPosition,
} from './helpers.mjs';

// The app reuses one proof for 20 s; a minute either way still shows it was made on this clock.
const STAMP_TOLERANCE_MS = 60_000;

/**
 * `clock` is the present time in milliseconds, the unit of the stamp. Expects a signed-out app: a
 * request with session headers fails here.
 */
function assertIdentification(request, clock) {
  const where = `${request.method} ${request.path}`;
  // The stamp is all digits and the proof is 64 lowercase hex digits, the length of a SHA-256
  // result. A missing header becomes '' and fails to match.
  const match = /^(\d+)\.([0-9a-f]{64})$/.exec(request.headers.appensurer ?? '');
  assert.ok(match, `${where}: AppEnsurer "${request.headers.appensurer}"`);
  const [, stamp, proof] = match;
  assert.equal(proof, hashWithBuildKey(stamp), `${where}: AppEnsurer assinado com outra chave`);
  assert.ok(Math.abs(Number(stamp) - clock) < STAMP_TOLERANCE_MS, `${where}: AppEnsurer fora da hora (${stamp})`);
  assert.ok(request.headers.uniqueid, `${where}: UniqueId vazio`);
  // AdsId must be sent but empty, while the two session headers below must be absent altogether.
  assert.equal(request.headers.adsid, '', `${where}: AdsId`);
  assert.equal(request.headers.authorization, undefined, `${where}: Authorization sem sessão`);
  assert.equal(request.headers.identity, undefined, `${where}: Identity sem sessão`);
}

// The "TIME" tab of "Institucional" asks GET /app-info when first shown.
async function openTeamTab(page) {
  await openSideMenu(page);
  await row(page, 'Institucional').click();
  await waitOnScreen(page.getByRole('heading', { name: 'Institucional' }));
  await page.getByRole('tab', { name: 'TIME' }).click();
  return waitForRequest('/app-info');
}

appTest('signed out, every request carries the proof and the device ids, and nothing of a session', async ({
  page,
  pageErrors,
}) => {
  await homeScreen(page).waitFor();
  const appInfo = await openTeamTab(page);
  await waitOnScreen(page.getByRole('heading', { name: 'Dravessa', exact: true }));
  await assertAccessible(page, 'Institucional, na aba TIME');

  assert.equal(appInfo.headers.geolocation, undefined);
  const requests = await recordedRequests();
  // Without this, an empty record would pass the loop below unchecked.
  assert.ok(requests.length > 0);
  for (const request of requests) assertIdentification(request, Date.now());
  // One browser, one id: it does not change from request to request.
  assert.equal(new Set(requests.map((request) => request.headers.uniqueid)).size, 1);
  assert.deepEqual(pageErrors, []);
});

appTest(
  'with a position, the region is asked for and every request carries the position',
  async ({ page, pageErrors }) => {
    const region = await waitForRequest('/participations/geocode');
    assert.equal(region.method, 'GET');
    // Query values are recorded as text, so they are turned into numbers before comparing.
    assert.equal(Number(region.query.lat), brasilia.latitude);
    assert.equal(Number(region.query.lon), brasilia.longitude);

    await openTeamTab(page);
    const requests = await recordedRequests();
    for (const request of requests) assertIdentification(request, Date.now());
    // From the region request of the new position on, every request carries that position.
    const withPosition = requests.slice(requests.findIndex((entry) => entry.path === region.path));
    // Makes sure the slice reaches beyond the region request itself.
    assert.ok(withPosition.some((request) => request.path === '/app-info'));
    for (const request of withPosition) {
      const where = `${request.method} ${request.path}`;
      // Longitude comes first: "-47.8828,-15.7939".
      assert.equal(request.headers.geolocation, `${brasilia.longitude},${brasilia.latitude}`, where);
      const moment = request.headers.geolocationtimestamp ?? '';
      assert.match(moment, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/, where);
      assert.ok(Math.abs(Date.parse(moment) - Date.now()) < STAMP_TOLERANCE_MS, `${where}: ${moment}`);
      // The accuracy is rounded up to a whole number: 20.3 is sent as "21".
      assert.equal(request.headers.geolocationaccuracy, String(Math.ceil(brasilia.accuracy)), where);
    }
    assert.deepEqual(pageErrors, []);
  },
  withPosition,
);
