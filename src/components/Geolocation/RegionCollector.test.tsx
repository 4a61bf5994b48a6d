import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';


import { withStandInApi } from '@/testing/standInApi';
import { StorageProvider } from '@/core/storage';
import type { Position } from '@/platform/location';
import { Snackbar } from '@/platform/snackbar';
import { makePosition } from '@/platform/testing/location';
import { shownSnackbars } from '@/platform/testing/snackbar';

import { RegionCollector } from './RegionCollector';
import { useLocationStorage } from './useLocationStorage';
import { useRegionStorage } from './useRegionStorage';

const lagoSereno = makePosition(-15.8, -47.9);
const campoDourado = makePosition(-16.7, -49.26);
const valeDasBrisas = makePosition(-23.5, -46.6);

/**
 * Filled in by the probe's effect, so a test must render before it moves; until the first render a
 * call does nothing.
 */
let setLocation: (location?: Position) => void = () => {};

function Probe() {
  const { region } = useRegionStorage();
  const { set } = useLocationStorage();
  useEffect(() => {
    setLocation = set;
  }, [set]);
  return <Text testID="region">{region ? `${region.cityName}/${region.stateUF}` : 'sem região'}</Text>;
}

/**
 * The provider stays mounted with or without the collector, so a position set beforehand is still
 * held when a rerender brings the collector in.
 */
function App({ collecting = true }: { collecting?: boolean }) {
  return <StorageProvider>{collecting ? <RegionCollector><Probe /></RegionCollector> : <Probe />}</StorageProvider>;
}

const renderRegion = () => render(<App />);

const region = () => screen.getByTestId('region').props.children;
const move = (position: Position) => act(() => setLocation(position));
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('RegionCollector', () => {
  const server = withStandInApi();

  const regionRequests = () => server.recorder.list().filter((entry) => entry.path === '/participations/geocode');

  it('asks nothing while no position is held', async () => {
    renderRegion();
    // Nothing signals a request that is not made, so a fixed wait gives an unwanted one time to
    // appear.
    await sleep(50);
    expect(regionRequests()).toEqual([]);
    expect(region()).toBe('sem região');
  });

  it('asks for the position already held when it is first shown', async () => {
    const view = render(<App collecting={false} />);
    move(lagoSereno);
    view.rerender(<App />);
    await waitFor(() => expect(region()).toBe('Lago Sereno/DF'));
    expect(regionRequests()).toHaveLength(1);
  });

  it('holds the region of each new position', async () => {
    renderRegion();
    move(lagoSereno);
    await waitFor(() => expect(region()).toBe('Lago Sereno/DF'));
    expect(regionRequests()).toMatchObject([{ query: { lat: '-15.8', lon: '-47.9' } }]);

    move(campoDourado);
    await waitFor(() => expect(region()).toBe('Campo Dourado/GO'));
    expect(regionRequests()).toHaveLength(2);
  });

  it('keeps the previous region when the request after a move fails', async () => {
    renderRegion();
    move(lagoSereno);
    await waitFor(() => expect(region()).toBe('Lago Sereno/DF'));

    server.faults.add({ path: '/participations/geocode', status: 500, message: 'Falha ao localizar a região' });
    move(campoDourado);
    // The snackbar shows that the failed answer has arrived; checking the region any earlier would
    // prove nothing, as it would be unchanged anyway.
    await waitFor(() =>
      expect(shownSnackbars).toEqual([{ text: 'Falha ao localizar a região', duration: Snackbar.LENGTH_LONG }]),
    );
    expect(region()).toBe('Lago Sereno/DF');

    server.faults.clear();
    move(valeDasBrisas);
    await waitFor(() => expect(region()).toBe('Vale das Brisas/SP'));
  });

  it('applies only the answer for the latest position, dropping a late older one', async () => {
    renderRegion();
    server.faults.add({ path: '/participations/geocode', delayMs: 300, times: 1 });
    move(lagoSereno);
    // Moving on only after this request is recorded makes the one-time delay fall on the older
    // position, not on the newer one.
    await waitFor(() => expect(regionRequests()).toHaveLength(1));

    move(campoDourado);
    await waitFor(() => expect(region()).toBe('Campo Dourado/GO'));
    // 400 ms outlasts the 300 ms delay, so the older answer has arrived by now; its request number
    // 1 no longer equals the latest, 2, and it is dropped.
    await sleep(400);
    expect(regionRequests()).toHaveLength(2);
    expect(region()).toBe('Campo Dourado/GO');
  });
});
