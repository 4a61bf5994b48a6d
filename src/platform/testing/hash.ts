/*
 * Computes a keyed hash for tests as an HMAC-SHA-256 hex digest under a fixed key, so a test can
 * work out the expected value itself.
 */
import { createHmac } from 'node:crypto';

import { makeFailureSwitch } from './failures';
import { onReset } from './registry';

export const TEST_HASH_KEY = 'chave-de-teste';
export const hashCalls: string[] = [];
export const hashFailures = makeFailureSwitch<'hashWithInternalKey'>();
onReset(() => {
  hashCalls.length = 0;
});

export function expectedHash(text: string) {
  return createHmac('sha256', TEST_HASH_KEY).update(text).digest('hex');
}

export async function hashWithInternalKey(text: string) {
  // Logged before the failure check, so a call that throws is recorded too.
  hashCalls.push(text);
  const failure = hashFailures.take('hashWithInternalKey');
  if (failure) throw failure.error;
  return expectedHash(text);
}
