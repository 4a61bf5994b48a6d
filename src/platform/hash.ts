import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

// HMAC-SHA256 in hex. The key is a build setting; without one every hash fails, so requests
// go without the proof rather than with a guessable one.
const internalKey = process.env.EXPO_PUBLIC_INTERNAL_HASH_KEY;

export async function hashWithInternalKey(text: string): Promise<string> {
  if (!internalKey) throw new Error('Chave interna não configurada');
  return bytesToHex(hmac(sha256, utf8ToBytes(internalKey), utf8ToBytes(text)));
}
