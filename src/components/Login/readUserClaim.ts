import type { User } from '@/core/LoginContext';
import { decodeJwtPayload } from '@/platform/jwt';

const NO_USER = 'O token não traz os dados do usuário.';
const NO_CPF = 'O token não traz o CPF do usuário.';

/** The token's `user` claim, read without verifying the token; fails when there is no usable one. */
export function readUserClaim(token: string): User & { cpf: string } {
  const { user } = decodeJwtPayload<{ user?: unknown }>(token) ?? {};
  if (typeof user !== 'object' || user === null || Array.isArray(user)) throw new Error(NO_USER);
  const claim = user as User;
  if (typeof claim.cpf !== 'string' || claim.cpf === '') throw new Error(NO_CPF);
  return { ...claim, cpf: claim.cpf };
}
