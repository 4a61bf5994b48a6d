import type { Id } from './types';

/**
 * A record's id as one encoded path segment, or none when it cannot be one: "." and ".." (also
 * written "%2e") would climb out of the path even when encoded.
 */
export function pathSegment(value: Id | undefined | null): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) return undefined;
  return encodeURIComponent(text);
}
