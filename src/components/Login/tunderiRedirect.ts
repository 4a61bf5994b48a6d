// The sign-on pages hand the code back through a redirect to the API's own origin. Addresses are
// read by a strict parser of our own: the platform's URL class guesses where it should refuse.
type ParsedUrl = { origin: string; scheme: string; path: string; query: string };

const URL_SHAPE = /^([a-z][a-z\d+.-]*):\/\/([^/?#\\]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const UNSAFE_CHARACTERS = /[\s\u0000-\u001f\u007f\\]/;

function parseUrl(url: string): ParsedUrl | undefined {
  if (UNSAFE_CHARACTERS.test(url)) return undefined;
  const match = URL_SHAPE.exec(url);
  if (!match) return undefined;
  const [, scheme, authority, path, query = ''] = match;
  if (!authority) return undefined;
  const lowerScheme = scheme.toLowerCase();
  return { origin: `${lowerScheme}://${authority.toLowerCase()}`, scheme: lowerScheme, path, query };
}

function decodeQueryPart(part: string): string | undefined {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The first value of `name`, decoded once; '' for one that cannot be decoded; undefined when absent. */
function queryValue(query: string, name: string): string | undefined {
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = decodeQueryPart(at < 0 ? pair : pair.slice(0, at));
    if (key === name) return at < 0 ? '' : (decodeQueryPart(pair.slice(at + 1)) ?? '');
  }
  return undefined;
}

function apiOrigin(apiBaseUrl: string) {
  return parseUrl(apiBaseUrl)?.origin;
}

/** The code of the sign-on's final redirect ('' when it carries an empty one), or undefined for any other page. */
export function readTunderiRedirect(url: string, apiBaseUrl: string): { code: string } | undefined {
  const page = parseUrl(url);
  if (!page || page.origin !== apiOrigin(apiBaseUrl) || !page.path.includes('/redirect')) return undefined;
  const code = queryValue(page.query, 'code');
  return code === undefined ? undefined : { code };
}

/** Secure pages and the API's own origin (plain HTTP on a local run) stay in the sign-on view. */
export function opensInside(url: string, apiBaseUrl: string): boolean {
  if (url === 'about:blank') return true;
  const page = parseUrl(url);
  return page !== undefined && (page.scheme === 'https' || page.origin === apiOrigin(apiBaseUrl));
}

const OUTSIDE_SCHEMES = ['mailto:', 'tel:'];

/**
 * Whether a link that leaves the sign-on view may go to the system's opener: web pages, mail and phone
 * only. Any other scheme (script, files, intents, other apps) could run something the user never asked for.
 */
export function opensOutside(url: string): boolean {
  if (UNSAFE_CHARACTERS.test(url)) return false;
  const lower = url.toLowerCase();
  if (OUTSIDE_SCHEMES.some((scheme) => lower.startsWith(scheme))) return true;
  const page = parseUrl(url);
  return page !== undefined && (page.scheme === 'http' || page.scheme === 'https');
}
