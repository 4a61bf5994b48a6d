import { act, renderHook } from '@testing-library/react-native';

import { api } from '@/core/api';
import { LoginProvider, useLoggedUser, useLogin, type Login } from '@/core/LoginContext';
import { TokenStorage } from '@/core/TokenStorage';
import { secureEntries, secureStoreFailures } from '@/platform/testing/secureStore';
import { shownSnackbars } from '@/platform/testing/snackbar';

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjp7Im5hbWUiOiJNYXJpbmEifX0.c2ln';
const marina: Login = { token, user: { id: 1, name: 'Marina Teixal Duarte', cpf: '00011122233' } };

const storedTokens = () => [...secureEntries.values()];

function renderSession() {
  return renderHook(() => ({ session: useLogin(), user: useLoggedUser() }), { wrapper: LoginProvider });
}

afterEach(() => api.unsetAuth());

describe('outside LoginProvider', () => {
  it('is signed out and every operation fails without touching anything', async () => {
    secureEntries.set('other', 'kept');
    const { result } = renderHook(() => useLogin());

    expect(result.current.login).toBeUndefined();
    expect(result.current.isLogged()).toBe(false);
    await expect(result.current.loadToken()).rejects.toThrow();
    await expect(result.current.setLogin(marina)).rejects.toThrow();
    await expect(result.current.logout()).rejects.toThrow();
    expect(storedTokens()).toEqual(['kept']);
    expect(api.getToken()).toBeUndefined();
  });
});

describe('loadToken', () => {
  it('holds the stored token alone: logged, but no user and no default header', async () => {
    await TokenStorage.set(token);
    const { result } = renderSession();

    let loaded: string | undefined;
    await act(async () => {
      loaded = await result.current.session.loadToken();
    });

    expect(loaded).toBe(token);
    expect(result.current.session.login).toEqual({ token });
    expect(result.current.session.isLogged()).toBe(true);
    expect(result.current.user).toBeUndefined();
    expect(api.getToken()).toBeUndefined();
  });

  it('replaces a full record with the token alone', async () => {
    const { result } = renderSession();
    await act(() => result.current.session.setLogin(marina));
    expect(result.current.user).toEqual(marina.user);

    await act(() => result.current.session.loadToken());

    expect(result.current.session.login).toEqual({ token });
    expect(result.current.user).toBeUndefined();
  });

  it.each([
    ['nothing is stored', () => undefined],
    ['the store cannot be read', () => secureStoreFailures.failNext('getItem')],
  ])('holds none when %s', async (_case, arrange) => {
    const { result } = renderSession();
    await act(() => result.current.session.setLogin(marina));
    secureEntries.clear();
    arrange();

    let loaded: string | undefined = 'unset';
    await act(async () => {
      loaded = await result.current.session.loadToken();
    });

    expect(loaded).toBeUndefined();
    expect(result.current.session.login).toBeUndefined();
    expect(result.current.session.isLogged()).toBe(false);
  });
});

describe('setLogin', () => {
  it('stores the token, sends it by default and holds the record', async () => {
    const { result } = renderSession();

    let returned: Login | undefined;
    await act(async () => {
      returned = await result.current.session.setLogin(marina);
    });

    expect(returned).toBe(marina);
    expect(storedTokens()).toEqual([token]);
    expect(api.getToken()).toBe(token);
    expect(result.current.session.isLogged()).toBe(true);
    expect(result.current.user).toEqual(marina.user);
  });

  it('fails with the store failure and stays signed out', async () => {
    const { result } = renderSession();
    const failure = new Error('keychain locked');
    secureStoreFailures.failNext('setItem', failure);

    await act(() => expect(result.current.session.setLogin(marina)).rejects.toBe(failure));

    expect(result.current.session.isLogged()).toBe(false);
    expect(api.getToken()).toBeUndefined();
    expect(storedTokens()).toEqual([]);
  });

  it('keeps an earlier session whole when the store fails', async () => {
    const { result } = renderSession();
    await act(() => result.current.session.setLogin(marina));
    secureStoreFailures.failNext('setItem');

    await act(() =>
      expect(result.current.session.setLogin({ token: 'other.token.sig', user: { name: 'Outra' } })).rejects.toThrow(),
    );

    expect(result.current.session.login).toBe(marina);
    expect(api.getToken()).toBe(token);
    expect(storedTokens()).toEqual([token]);
  });
});

describe('logout', () => {
  it('removes the stored token, drops the header and holds none', async () => {
    const { result } = renderSession();
    await act(() => result.current.session.setLogin(marina));

    let removed: boolean | undefined;
    await act(async () => {
      removed = await result.current.session.logout();
    });

    expect(removed).toBe(true);
    expect(storedTokens()).toEqual([]);
    expect(api.getToken()).toBeUndefined();
    expect(result.current.session.isLogged()).toBe(false);
    expect(shownSnackbars).toEqual([]);
  });

  it('completes with nothing stored', async () => {
    const { result } = renderSession();
    await act(() => result.current.session.logout());
    expect(result.current.session.login).toBeUndefined();
    expect(shownSnackbars).toEqual([]);
  });

  it('ends the session in memory and tells the user when the token cannot be removed', async () => {
    const { result } = renderSession();
    await act(() => result.current.session.setLogin(marina));
    secureStoreFailures.failNext('deleteItem');

    let removed: boolean | undefined;
    await act(async () => {
      removed = await result.current.session.logout();
    });

    expect(removed).toBe(false);
    expect(result.current.session.isLogged()).toBe(false);
    expect(result.current.user).toBeUndefined();
    expect(api.getToken()).toBeUndefined();
    expect(shownSnackbars).toEqual([{ text: 'Não foi possível concluir a saída neste aparelho.', duration: 3500 }]);
  });
});

describe('LoginProvider', () => {
  it('keeps loadToken, setLogin and logout the same while the record changes', async () => {
    const { result } = renderSession();
    const before = result.current.session;
    await act(() => before.setLogin(marina));
    const after = result.current.session;

    expect(after).not.toBe(before);
    expect(after.loadToken).toBe(before.loadToken);
    expect(after.setLogin).toBe(before.setLogin);
    expect(after.logout).toBe(before.logout);
    expect(after.isLogged).not.toBe(before.isLogged);
  });
});
