import { createHmac, randomBytes } from 'node:crypto';

import type { User } from './data/users';

// The stand-in signs its tokens with a key of its own process; the app never verifies them.
const secret = process.env.DEVSERVER_TOKEN_SECRET || randomBytes(32).toString('hex');

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

function sign(data: string) {
  return createHmac('sha256', secret).update(data).digest('base64url');
}

export function issueToken(user: User) {
  const now = Math.floor(Date.now() / 1000);
  const data = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ sub: String(user.id), iat: now, exp: now + 3600, user })}`;
  return `${data}.${sign(data)}`;
}

/** The user id a token of this process names, or undefined for any other text. */
export function verifyToken(token: string | undefined): string | undefined {
  const parts = token?.split('.');
  if (parts?.length !== 3 || sign(`${parts[0]}.${parts[1]}`) !== parts[2]) return undefined;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return payload.exp * 1000 > Date.now() ? payload.sub : undefined;
  } catch {
    return undefined;
  }
}
