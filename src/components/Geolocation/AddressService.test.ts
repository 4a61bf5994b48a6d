
import { api } from '@/core/api';
import { withStandInApi } from '@/testing/standInApi';
import { Snackbar } from '@/platform/snackbar';
import { shownSnackbars } from '@/platform/testing/snackbar';

import { AddressService } from './AddressService';

describe('getStaticMapImageUrl', () => {
  // Built on the configured base, so the cases hold whatever host it names.
  const base = `${api.baseURL}/geocode/image?`;

  // The whole string is compared, so the key order counts too. Zero must survive as a value, and
  // the colour must be escaped: a raw '#' would start the fragment, and a raw '&zoom=1' would add
  // a second zoom.
  it.each([
    ['a place with the pin colour as it is', { lat: -15.79, lon: -47.88, zoom: 16, pinColor: '#FF8F8F' }, 'lat=-15.79&lon=-47.88&zoom=16&pinColor=%23FF8F8F'],
    ['zero coordinates', { lat: 0, lon: 0, zoom: 3, pinColor: 'red' }, 'lat=0&lon=0&zoom=3&pinColor=red'],
    ['a colour that would add query keys', { lat: 1.5, lon: 2, zoom: 16, pinColor: 'red&zoom=1' }, 'lat=1.5&lon=2&zoom=16&pinColor=red%26zoom%3D1'],
  ])('joins %s', (_case, params, query) => {
    expect(AddressService.getStaticMapImageUrl(params)).toBe(base + query);
  });

  it.each([
    ['a latitude that is not a number', { lat: NaN, lon: -47.88, zoom: 16 }],
    ['an infinite longitude', { lat: -15.79, lon: Infinity, zoom: 16 }],
    ['no zoom', { lat: -15.79, lon: -47.88, zoom: undefined }],
    ['a latitude given as text', { lat: '-15.79', lon: -47.88, zoom: 16 }],
  ])('gives no address for %s', (_case, params) => {
    // The cast lets through values that the parameter type forbids, such as undefined or the text
    // '-15.79'.
    const call = { ...params, pinColor: '#FF8F8F' } as unknown as Parameters<typeof AddressService.getStaticMapImageUrl>[0];
    expect(AddressService.getStaticMapImageUrl(call)).toBeUndefined();
  });
});

describe('AddressService requests', () => {
  const server = withStandInApi();

  it('geocode sends the text as address and gives the places found', async () => {
    const { data } = await AddressService.geocode('acácias douradas');
    expect(server.recorder.list()).toMatchObject([{ method: 'GET', path: '/geocode', query: { address: 'acácias douradas' } }]);
    expect(data).toEqual([
      {
        address: expect.objectContaining({ municipality: 'Lago Sereno', countrySubdivision: 'DF' }),
        position: { lat: -15.79, lon: -47.88 },
      },
    ]);
  });

  // Both operations take latitude and longitude but send lat and lon. The recorder holds query
  // values as text, hence '-16.7' for the number -16.7.
  it.each([
    ['geocodeReverse', '/geocode/reverse', { municipality: 'Campo Dourado' }],
    ['simpleGeocode', '/participations/geocode', { stateUF: 'GO', cityName: 'Campo Dourado', participationAvailable: false }],
  ] as const)('%s sends the coordinates as lat and lon', async (operation, path, body) => {
    const { data } = await AddressService[operation]({ latitude: -16.7, longitude: -49.26 });
    expect(server.recorder.list()).toMatchObject([{ path, query: { lat: '-16.7', lon: '-49.26' } }]);
    expect(data).toMatchObject(body);
  });

  it('gives an address the stand-in answers with a picture', async () => {
    const url = AddressService.getStaticMapImageUrl({ lat: -15.79, lon: -47.88, zoom: 16, pinColor: '#FF8F8F' });
    const path = url?.slice(api.baseURL.length) ?? '';
    const { data, headers } = await api.get<ArrayBuffer>(path, { responseType: 'arraybuffer' });
    expect(headers['content-type']).toBe('image/png');
    // A PNG file starts with one byte outside ASCII followed by the letters PNG, so bytes 1 to 3
    // are read.
    expect(Buffer.from(data).subarray(1, 4).toString('ascii')).toBe('PNG');
    expect(server.recorder.list()).toMatchObject([{ query: { lat: '-15.79', lon: '-47.88', zoom: '16', pinColor: '#FF8F8F' } }]);
  });

  it('fails as every request does: long snackbar, then the failure', async () => {
    server.faults.add({ path: '/geocode', status: 503, message: 'Serviço de mapas indisponível' });
    await expect(AddressService.geocode('centro')).rejects.toMatchObject({ response: { status: 503 } });
    expect(shownSnackbars).toEqual([{ text: 'Serviço de mapas indisponível', duration: Snackbar.LENGTH_LONG }]);
  });
});
