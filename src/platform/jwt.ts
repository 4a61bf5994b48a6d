import { jwtDecode } from 'jwt-decode';

/** The payload of a JSON Web Token, read without verifying its signature; fails on text that is no token. */
export function decodeJwtPayload<T>(token: string): T {
  return jwtDecode<T>(token);
}
