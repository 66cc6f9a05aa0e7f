import type { BlurKind } from './types';

/** The veil laid where the platform draws no blur: stronger blur, thicker veil. */
export function blurTint(kind: BlurKind, amount: number): string {
  const alpha = Math.min(0.85, 0.25 + Math.max(0, amount) / 200);
  return kind === 'dark' ? `rgba(20,20,30,${alpha})` : `rgba(255,255,255,${alpha})`;
}
