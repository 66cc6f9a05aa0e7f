import { getRandomValues } from 'expo-crypto';

import type { RandomSource } from './types';

export type { RandomSource } from './types';

// Built from random bytes rather than crypto.randomUUID, which browsers offer only in secure contexts
// (a build opened over plain http from another machine would otherwise fail at start-up).
export function randomUUID(): string {
  const bytes = getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40; // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80; // RFC 4122 variant
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export const random: RandomSource = { randomUUID };
