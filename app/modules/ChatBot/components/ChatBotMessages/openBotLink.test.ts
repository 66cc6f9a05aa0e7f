/*
 * Checks which addresses from a bot text reach the opener, and in what form, and that a refused
 * one raises a danger notice instead. The opener is a new mock in each case, while the toast spy
 * is shared and cleared between cases.
 */
import { appToastHost } from '@/hooks/toastHost';
import { UNSUPPORTED_LINK_TEXT } from '@/hooks/useOpenUrl';

import { openBotLink } from './openBotLink';

// `show` is created once per factory run, so the spy read below is the very function the tested
// code calls; a jest.fn() made inside appToastHost() would differ on each call.
jest.mock('@/hooks/toastHost', () => {
  const show = jest.fn();
  return { appToastHost: () => ({ show }) };
});

const show = appToastHost()?.show as jest.Mock;

describe('openBotLink', () => {
  beforeEach(() => show.mockClear());

  it.each([
    ['https://kav.example/help', 'https://kav.example/help'],
    ['http://kav.example/help', 'https://kav.example/help'],
    [' HTTP://Kav.example/a?b=1 ', 'https://Kav.example/a?b=1'],
    ['mailto:hr@kav.example', 'mailto:hr@kav.example'],
    ['tel:+78000000000', 'tel:+78000000000'],
    ['kav://news/1', 'kav://news/1'],
  ])('opens %j as %s', (url, opened) => {
    const open = jest.fn();
    openBotLink(url, open);
    expect(open.mock.calls).toEqual([[opened]]);
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/hosts',
    'intent://x#Intent;end',
    'ftp://x',
  ])('refuses %s with a notice', (url) => {
    const open = jest.fn();
    openBotLink(url, open);
    expect(open).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(UNSUPPORTED_LINK_TEXT, { type: 'danger' });
  });
});
