import { registerGlobalToast } from '@/clients/http';

/** Puts a recording toast host in place of the app's global one; returns its `show`. */
export function installToast(): jest.Mock {
  const show = jest.fn();
  registerGlobalToast({ show });
  return show;
}

/** The texts and options of the toasts shown so far. */
export function shownToasts(show: jest.Mock): [string, Record<string, unknown> | undefined][] {
  return show.mock.calls.map(([text, options]) => [text, options]);
}
