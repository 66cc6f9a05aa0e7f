/*
 * Checks the share link's encoding and the two header buttons. The share call is replaced by a
 * promise the test settles itself, which lets it look at the buttons while a share is still under
 * way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SHARE_LINK } from '@/constants/wellbeing';
import { share } from '@/platform/share';
import { fakeShare } from '@/platform/share/fake';
import { UserStore } from '@/store/generic';

import { ThanksHeaderButtons, thanksShareUrl } from './ThanksHeaderButtons';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

// The profile lives in a store shared by the tests, so it is cleared here; act covers the
// re-render of an observer that may still be mounted.
afterEach(() => {
  fakeShare.reset();
  act(() => UserStore.setProfile(undefined));
  jest.restoreAllMocks();
});

describe('thanksShareUrl', () => {
  // In a query string a blank becomes "+" and "&" becomes "%26", so an odd id cannot split the
  // parameter.
  it.each([
    ['a7 b&c', `${SHARE_LINK.thanksmain}?by=a7+b%26c`],
    [undefined, `${SHARE_LINK.thanksmain}?by=`],
  ])('for %p is %p', (accountId, url) => expect(thanksShareUrl(accountId)).toBe(url));
});

describe('ThanksHeaderButtons', () => {
  it('shares the link with the thanks text, and ignores presses while the sheet is open', async () => {
    act(() => UserStore.setProfile({ accountId: 'acc-42' } as never));
    // Replaced when the mocked share is called; until the test calls it, the promise stays
    // pending.
    let close: () => void = () => {};
    jest
      .spyOn(share, 'share')
      .mockImplementation(
        () => new Promise((resolve) => (close = () => resolve({ action: 'dismissed', isCopied: false }))),
      );
    const onSharePress = jest.fn();
    render(<ThanksHeaderButtons onSharePress={onSharePress} />);
    fireEvent.press(screen.getByLabelText('Поделиться'));
    // Falls on a disabled button, as the first press has already set the sharing flag.
    fireEvent.press(screen.getByLabelText('Поделиться'));
    expect(onSharePress).toHaveBeenCalledTimes(1);
    expect(share.share).toHaveBeenCalledWith({
      title: 'Переходите в пространство, чтобы сказать «спасибо» своим коллегам.',
      message: 'Переходите в пространство, чтобы сказать «спасибо» своим коллегам.',
      url: `${SHARE_LINK.thanksmain}?by=acc-42`,
    });
    // Settles the share inside act, so the button is enabled again before the next press.
    await act(async () => close());
    fireEvent.press(screen.getByLabelText('Поделиться'));
    expect(onSharePress).toHaveBeenCalledTimes(2);
    await act(async () => close());
  });

  it('calls the feedback handler', () => {
    const onFeedbackPress = jest.fn();
    render(<ThanksHeaderButtons onFeedbackPress={onFeedbackPress} />);
    fireEvent.press(screen.getByLabelText('Обратная связь'));
    expect(onFeedbackPress).toHaveBeenCalledTimes(1);
  });
});
