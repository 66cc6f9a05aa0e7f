/*
 * Checks which task links open, by which route, and what the user reads when one is refused. The
 * table runs openTaskLink against a stubbed system, so each row ties the answer, the address
 * handed to Linking and the toast together. The last test installs a router and shows that an app
 * link then never reaches Linking.
 */
import { Linking } from 'react-native';

import { appToastHost } from '@/hooks/toastHost';

import { installAppLinkRouter } from '@/utils/links/appLinkRouter';

import { openTaskLink } from './openTaskLink';

jest.mock('@/hooks/toastHost', () => {
  // The mock is made once, outside appToastHost, so a test reads the same show that openTaskLink
  // called.
  const show = jest.fn();
  return { appToastHost: () => ({ show }) };
});

const show = () => jest.mocked(appToastHost()!.show);

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('openTaskLink', () => {
  it.each([
    ['an empty link', '', true, false, 'Пустая ссылка'],
    ['a link the system cannot open', 'https://kav.example/a', false, false, 'Неподдерживаемая ссылка'],
    ['a web address', 'https://kav.example/a', true, true, undefined],
    ['an app link', 'ru.kav.app://store', true, true, undefined],
    ['a script', 'javascript:alert(1)', true, false, 'Неподдерживаемая ссылка'],
    ['another app’s scheme', 'tel:+70000000000', true, false, 'Неподдерживаемая ссылка'],
  ])('%s', async (_, link, canOpen, opened, toast) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openTaskLink(link)).resolves.toBe(opened);
    expect(openURL.mock.calls).toEqual(opened ? [[link]] : []);
    expect(show().mock.calls).toEqual(toast ? [[toast, { type: 'danger' }]] : []);
  });

  // The browser claims to open anything and then hands an app link to no one.
  it('opens an app link inside the running app, where the app routes its own links', async () => {
    const routed: string[] = [];
    // push returns the new length, 1 here, so the router answers true and the link counts as
    // taken.
    const uninstall = installAppLinkRouter((url) => routed.push(url) > 0);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openTaskLink('ru.kav.app://news_line')).resolves.toBe(true);
    uninstall();
    expect(routed).toEqual(['ru.kav.app://news_line']);
    expect(openURL).not.toHaveBeenCalled();
  });
});
