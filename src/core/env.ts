// The whole configuration, fixed at build time. Hosts come from EXPO_PUBLIC_* settings so that a
// local run can point the app at the stand-in API.
const apiHost = process.env.EXPO_PUBLIC_API_HOST || 'api.kelvora.example';

// A local web build may name the base by its path alone: it is then read on the page's own origin.
function resolveBaseUrl(base: string | undefined) {
  if (!base || !base.startsWith('/')) return base;
  const origin = globalThis.location?.origin;
  return origin ? `${origin}${base}` : undefined;
}

const common = {
  tunderiPath: '/tunderi/authorize',
};

const production = {
  envName: 'production',
  apiLog: process.env.EXPO_PUBLIC_API_LOG === 'true',
  errorBoundary: process.env.EXPO_PUBLIC_ERROR_BOUNDARY !== 'false',
  apiBaseUrl: resolveBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL) || `https://${apiHost}/api/v1`,
};

export const env = { ...common, ...production };

export type Env = typeof env;
