// Run by scripts/bench.mjs, not by `npm test`: times the app's request path against bare axios on
// the stand-in API, and one fresh request proof with the real keyed hash.
import { render } from '@testing-library/react-native';
import { create } from 'axios';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { issueToken } from '../../devserver/tokens';
import { users } from '../../devserver/data/users';

import { api } from '@/core/api';
import { ApiInterceptorWrapper } from '@/core/ApiInterceptorWrapper';
import { generateEnsurerForTimestamp } from '@/core/AppEnsurer';
import { HeaderProviders, hold } from '@/core/headerTestHarness';
import { makePosition } from '@/platform/testing/location';
import { withStandInApi } from '@/testing/standInApi';

jest.unmock('@/platform/hash');

const REQUESTS = 2000;
const BLOCKS = 20;
const PROOFS = 25;
const PATH = '/app-info';

const server = withStandInApi();

async function timeRequests(send: () => Promise<unknown>, count: number) {
  const start = performance.now();
  for (let i = 0; i < count; i += 1) await send();
  return performance.now() - start;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the request path and the request proof', async () => {
  render(
    <HeaderProviders>
      <ApiInterceptorWrapper />
    </HeaderProviders>,
  );
  // Every header step has a value to write, as for a signed-in user with a position.
  await hold({
    adsId: 'bench-ads-id',
    userAgent: 'bench-agent',
    identifier: 'bench-identifier',
    location: makePosition(-15.79, -47.88, 12.2, Date.now()),
    token: issueToken(users['1']),
  });
  const bare = create({ baseURL: server.apiBaseUrl });
  const viaApi = () => api.get(PATH);
  const viaBare = () => bare.get(PATH);

  await timeRequests(viaApi, 200);
  await timeRequests(viaBare, 200);
  // Alternating blocks, so that a drift of the machine's load weighs on both sides alike.
  let apiMs = 0;
  let bareMs = 0;
  for (let block = 0; block < BLOCKS; block += 1) {
    bareMs += await timeRequests(viaBare, REQUESTS / BLOCKS);
    apiMs += await timeRequests(viaApi, REQUESTS / BLOCKS);
  }
  const proofs: number[] = [];
  for (let i = 0; i < PROOFS; i += 1) {
    const start = performance.now();
    await generateEnsurerForTimestamp(Date.now() + i);
    proofs.push(performance.now() - start);
  }
  const out = process.env.BENCH_OUT;
  if (!out) throw new Error('BENCH_OUT not set: run this through `npm run bench`');
  writeFileSync(
    out,
    JSON.stringify({ apiPerRequestMs: apiMs / REQUESTS, barePerRequestMs: bareMs / REQUESTS, proofMs: median(proofs) }),
  );
});
