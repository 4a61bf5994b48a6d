import { LoginService } from '@/core/LoginService';

const NO_TOKEN = 'Failed to retrieve token.';

/** The session token for a sign-on code; an answer without a token text is a failure, never a wait. */
export async function exchangeTunderiCode(code: string): Promise<string> {
  const { data } = await LoginService.fetchToken(code);
  if (typeof data !== 'string' || data.trim() === '') throw new Error(NO_TOKEN);
  return data;
}

/** What the debug log gets for a failed exchange. */
export function exchangeFailureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return message || NO_TOKEN;
}
