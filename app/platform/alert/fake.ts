import type { AlertPort, AlertRequest } from './types';

export type * from './types';

const shown: AlertRequest[] = [];

/** Keeps every alert shown; tests press its buttons through `fakeAlert.press`. */
export const alert: AlertPort = {
  show(request) {
    shown.push(request);
  },
};

export function AlertHost() {
  return null;
}

export const fakeAlert = {
  shown,
  get last(): AlertRequest | undefined {
    return shown.at(-1);
  },
  /** Presses the button of that text on the latest alert. */
  press(text: string) {
    shown
      .at(-1)
      ?.buttons.find((button) => button.text === text)
      ?.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};
