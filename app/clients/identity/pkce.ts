import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomValues } from 'expo-crypto';

// 64 symbols, so one random byte masked to six bits picks each without bias; all are URL-safe.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A random URL-safe text of `length` symbols (six random bits each). */
export function randomText(length: number): string {
  const bytes = getRandomValues(new Uint8Array(length));
  return Array.from(bytes, (byte) => ALPHABET[byte & 63]).join('');
}

/** expo-crypto gives standard base64; PKCE wants the URL-safe form without padding. */
export function toBase64Url(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export type PkcePair = { verifier: string; challenge: string; method: 'S256' };

export async function createPkcePair(): Promise<PkcePair> {
  const verifier = randomText(64);
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, verifier, {
    encoding: CryptoEncoding.BASE64,
  });
  return { verifier, challenge: toBase64Url(digest), method: 'S256' };
}
