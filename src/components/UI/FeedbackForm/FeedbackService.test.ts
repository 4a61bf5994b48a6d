import type { pickedImage } from '@/components/UI/pickedImage';
import { deviceFiles } from '@/platform/testing/formFile';
import { shownSnackbars } from '@/platform/testing/snackbar';
import { withStandInServer } from '@/testing/standInServer';

import type { feedback } from './FeedbackService';

// Modules that read `env` load in `beforeAll`, once the stand-in's address is set.
const server = withStandInServer();
/**
 * `typeof import(...)` is a type and vanishes when compiled, so these declarations load no module
 * before `beforeAll` fills them.
 */
let FeedbackService: typeof import('./FeedbackService').FeedbackService;
let feedbackForm: typeof import('./FeedbackService').feedbackForm;
let api: typeof import('@/core/api').api;

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded only once its setting is in place */
  ({ FeedbackService, feedbackForm } = require('./FeedbackService') as typeof import('./FeedbackService'));
  ({ api } = require('@/core/api') as typeof import('@/core/api'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});

// The client is one shared object: a token left set by one test would go out with the requests of
// the tests after it.
afterEach(() => {
  api.unsetAuth();
});

const picture = (name: string, fileSize: number, type = 'image/jpeg'): pickedImage => ({ name, uri: `file:///fotos/${name}`, type, fileSize });

/**
 * The description has spaces at both ends, so an exact match of the body also proves that nothing
 * trims it.
 */
const record = (overrides: Partial<feedback> = {}): feedback => ({
  reaction: 'bad',
  description: '  O mapa demorou a carregar.  ',
  images: [],
  ...overrides,
});

describe('FeedbackService.insert', () => {
  it('sends only the text parts when there is no picture, as typed', async () => {
    await FeedbackService.insert(record({ userName: 'Célia Marquez', userEmail: 'Celia.Marquez@Exemplo.com.br' }));

    const [request] = server.recorder.list();
    expect(request).toMatchObject({ method: 'POST', path: '/feedbacks', files: [] });
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(request.body).toEqual({
      reaction: 'bad',
      description: '  O mapa demorou a carregar.  ',
      userName: 'Célia Marquez',
      userEmail: 'Celia.Marquez@Exemplo.com.br',
    });
    // `toEqual` ignores the order of keys, so the order of the parts needs a check of its own.
    expect(Object.keys(request.body as object)).toEqual(['reaction', 'description', 'userName', 'userEmail']);
  });

  it.each([
    ['absent', {}],
    ['empty', { userName: '', userEmail: '' }],
  ])('leaves out the name and e-mail when %s', async (_case, identity) => {
    // `feedbackForm` appends the name and e-mail only when truthy, so an empty string drops out
    // just like an absent value.
    await FeedbackService.insert(record({ reaction: 'ok', ...identity }));

    expect(server.recorder.list()[0].body).toEqual({ reaction: 'ok', description: '  O mapa demorou a carregar.  ' });
  });

  it('sends one file part a picture, in list order, with its file name, type and size', async () => {
    // Names and sizes both run downwards here, so a form that sorted its pictures upwards by
    // either would fail: position 0 must become `image0`.
    const images = [picture('terceira.png', 300, 'image/png'), picture('segunda.jpg', 200), picture('primeira.jpg', 100)];

    await FeedbackService.insert(record({ images }));

    expect(server.recorder.list()[0].files).toEqual([
      { field: 'image0', name: 'terceira.png', type: 'image/png', size: 300 },
      { field: 'image1', name: 'segunda.jpg', type: 'image/jpeg', size: 200 },
      { field: 'image2', name: 'primeira.jpg', type: 'image/jpeg', size: 100 },
    ]);
  });

  it('reads each file at the uri prepared for the upload (iOS: without "file://")', async () => {
    deviceFiles.set('/fotos/foto.jpg', new Uint8Array([1, 2, 3, 4, 5, 6, 7]));

    // The record declares 999 bytes while the device file holds 7, so a size of 7 proves that the
    // content came from the path without the scheme.
    await FeedbackService.insert(record({ images: [picture('foto.jpg', 999)] }));

    expect(server.recorder.list()[0].files).toEqual([{ field: 'image0', name: 'foto.jpg', type: 'image/jpeg', size: 7 }]);
  });

  it('carries the session token when signed in', async () => {
    api.setAuth('token-de-sessao');
    await FeedbackService.insert(record());
    expect(server.recorder.list()[0].headers.authorization).toBe('token-de-sessao');
  });

  it('rejects on a failed answer after the client\'s long snackbar', async () => {
    server.faults.add({ method: 'POST', path: '/feedbacks', status: 500, message: 'Serviço de feedback indisponível.' });

    await expect(FeedbackService.insert(record())).rejects.toMatchObject({ response: { status: 500 } });
    // Matching the whole list also proves that the failure is announced once only.
    expect(shownSnackbars).toEqual([{ text: 'Serviço de feedback indisponível.', duration: 3500 }]);
  });
});

describe('feedbackForm', () => {
  it('puts the texts first, then image0 (the newest) onwards', async () => {
    const form = await feedbackForm(
      record({ userName: 'Célia', userEmail: 'celia@exemplo.com', images: [picture('b.jpg', 2), picture('a.jpg', 1)] }),
    );
    expect([...form.keys()]).toEqual(['reaction', 'description', 'userName', 'userEmail', 'image0', 'image1']);
  });
});
