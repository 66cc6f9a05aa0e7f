import type { SignInStep } from './types';

/** Runs the installed sign-in step once before the reads; a failed step is tried again by the next read. */
export function createSignInGate() {
  let step: SignInStep | undefined;
  let done: Promise<void> | undefined;
  return {
    set(next: SignInStep | undefined) {
      step = next;
      done = undefined;
    },
    async ready(): Promise<void> {
      if (!step) return;
      done ??= step().catch((error: unknown) => {
        done = undefined;
        throw error;
      });
      await done;
    },
  };
}
