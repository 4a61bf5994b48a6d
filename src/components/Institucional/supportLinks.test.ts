/**
 * Checks the addresses built by supportLinks under different environment variables. The module
 * reads them while it loads, so loadWith sets them first, loads a separate copy of the module and
 * then puts the environment back.
 */
type Settings = typeof import('./supportLinks');

function loadWith(settings: Record<string, string | undefined>): Settings {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(settings)) {
    // Assigning undefined to process.env stores the text "undefined".
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let loaded: Settings | undefined;
    jest.isolateModules(() => {
      // A fresh copy of the module reads the settings again.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./supportLinks') as Settings;
    });
    // isolateModules runs its callback before it returns, so `loaded` is set by now.
    return loaded as Settings;
  } finally {
    process.env = saved;
  }
}

describe('support links', () => {
  it.each([
    ['the defaults', {}, 'mailto:suporte@zelvari.example', 'https://sso.tunderi.example/acesso/#/primeiro-acesso'],
    [
      'the build settings',
      { EXPO_PUBLIC_SUPPORT_EMAIL: 'ajuda@orvalin.example', EXPO_PUBLIC_TUNDERI_SITE_URL: 'https://contas.tunderi.example' },
      'mailto:ajuda@orvalin.example',
      'https://contas.tunderi.example/acesso/#/primeiro-acesso',
    ],
    [
      'a site address ending in "/"',
      { EXPO_PUBLIC_TUNDERI_SITE_URL: 'https://contas.tunderi.example/' },
      'mailto:suporte@zelvari.example',
      'https://contas.tunderi.example/acesso/#/primeiro-acesso',
    ],
  ])('follow %s', (_case, settings, mailto, firstAccess) => {
    // Both variables are cleared first, so values set on the machine cannot leak in; the case's
    // own settings come later in the spread and win.
    const links = loadWith({ EXPO_PUBLIC_SUPPORT_EMAIL: undefined, EXPO_PUBLIC_TUNDERI_SITE_URL: undefined, ...settings });
    expect(links.supportMailto()).toBe(mailto);
    expect(links.firstAccessUrl()).toBe(firstAccess);
  });
});
