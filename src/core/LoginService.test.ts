import { shownSnackbars } from '@/platform/testing/snackbar';
import { withStandInServer } from '@/testing/standInServer';

// Modules that read `env` load in `beforeAll`, once the stand-in's address is set.
const server = withStandInServer();
let LoginService: typeof import('@/core/LoginService').LoginService;

beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once its setting is in place
  ({ LoginService } = require('@/core/LoginService') as typeof import('@/core/LoginService'));
});

describe('LoginService', () => {
  it('exchanges the code for the token text, with no body', async () => {
    const { data } = await LoginService.fetchToken('codigo-demo');

    expect(data).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const [request] = server.recorder.list();
    expect(request).toMatchObject({ method: 'POST', path: '/auth/token', query: { code: 'codigo-demo' } });
    expect(Number(request.headers['content-length'] ?? 0)).toBe(0);
  });

  it.each(['abc&user=2', 'a=b==', 'x y&z=1#frag'])('sends the code %j as one code value', async (code) => {
    const failure = await LoginService.fetchToken(code).catch((error) => error);

    expect(server.recorder.list().map((request) => request.query)).toEqual([{ code }]);
    expect(failure.response.status).toBe(400);
    expect(shownSnackbars.map((shown) => shown.text)).toEqual(['Código de autorização inválido ou expirado.']);
  });

  it('names the user picture under the base address, with no query', () => {
    expect(LoginService.userPictureUrl).toBe(`${server.apiBaseUrl}/me/picture`);
  });
});
