import { shake } from '@/platform/shake';

import { isDebugToolsBuild } from '../debugBuild';

/**
 * Calls `openMenu` on every shake of the phone, in development and test builds only; elsewhere nothing listens.
 * Returns the function that stops listening.
 */
export function listenForDebugMenuShake(
  openMenu: () => void,
  isEnabled: boolean = isDebugToolsBuild(),
): () => void {
  if (!isEnabled) return () => {};
  return shake.addListener(openMenu);
}
