import type { User } from '@/core/LoginContext';
import { isObject, optionalIdOf, optionalTextOf } from '@/core/wire';
import { decodeJwtPayload } from '@/platform/jwt';

const NO_USER = 'O token não traz os dados do usuário.';
const NO_CPF = 'O token não traz o CPF do usuário.';

/** The token's `user` claim, read without verifying the token, each field the app shows as text; fails when there is no usable one. */
export function readUserClaim(token: string): User & { cpf: string } {
  const { user } = decodeJwtPayload<{ user?: unknown }>(token) ?? {};
  if (!isObject(user)) throw new Error(NO_USER);
  const { cpf } = user;
  if (typeof cpf !== 'string' || cpf === '') throw new Error(NO_CPF);
  return {
    id: optionalIdOf(user.id),
    cpf,
    name: optionalTextOf(user.name),
    email: optionalTextOf(user.email),
    phoneNumber: optionalTextOf(user.phoneNumber),
  };
}
