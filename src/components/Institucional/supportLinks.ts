// Build settings of the help screen's outside links.
export const supportSettings = {
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'suporte@zelvari.example',
  tunderiSiteUrl: process.env.EXPO_PUBLIC_TUNDERI_SITE_URL || 'https://sso.tunderi.example',
};

const FIRST_ACCESS_PATH = '/acesso/#/primeiro-acesso';

export const supportMailto = () => `mailto:${supportSettings.supportEmail}`;

/** The Tunderi site's page that tells how to get an account. */
export const firstAccessUrl = () => supportSettings.tunderiSiteUrl.replace(/\/+$/, '') + FIRST_ACCESS_PATH;
