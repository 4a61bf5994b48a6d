import { api } from '@/core/api';

/** A value that cannot stand as one path segment: the request it was meant for is never sent. */
export class InvalidPathSegmentError extends Error {
  constructor() {
    super('Registro não encontrado.');
    this.name = 'InvalidPathSegmentError';
  }
}

// "." and ".." (also written "%2e") are resolved away by the URL layer even when encoded.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * A record's id, plate or type as one encoded path segment, or none when it cannot be one: only a
 * non-empty text or a finite number, never a dot segment, so no value can change the endpoint.
 */
export function pathSegment(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string' || value === '' || DOT_SEGMENT.test(value)) return undefined;
  return encodeURIComponent(value);
}

function joinSegments(strings: TemplateStringsArray, values: unknown[]): string | undefined {
  let path = strings[0];
  for (const [index, value] of values.entries()) {
    const segment = pathSegment(value);
    if (segment === undefined) return undefined;
    path += segment + strings[index + 1];
  }
  return path;
}

/**
 * A request path with each interpolated value as one segment: apiPath`/missing/${id}/found`.
 * Throws `InvalidPathSegmentError` for a value that cannot be one; services call it inside their
 * promise, so the caller's request state fails and nothing is sent.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  const path = joinSegments(strings, values);
  if (path === undefined) throw new InvalidPathSegmentError();
  return path;
}

/** A picture's address under the API base, built like `apiPath`; none when a value cannot be a segment. */
export function apiUrl(strings: TemplateStringsArray, ...values: unknown[]): string | undefined {
  const path = joinSegments(strings, values);
  return path === undefined ? undefined : `${api.baseURL}${path}`;
}
