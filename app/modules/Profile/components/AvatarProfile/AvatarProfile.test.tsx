/*
 * Renders the profile avatar with the photo hook and the user store mocked, so each test sets the
 * stored address and the hook's state directly. `renderAvatar` fills both before it renders. The
 * tests then read which of spinner, placeholder or photo was drawn, what the hook was given, and
 * in which order an edit press is reported and acted on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { trackEvent } from '@/analytics/entry';
import { fakeScreen } from '@/analytics/testing/fakeNavigation';
import { useEditAvatar } from '@/hooks/useEditAvatar';
import { UserStore } from '@/store/generic';

import { AvatarProfile } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/hooks/useEditAvatar', () => ({ useEditAvatar: jest.fn() }));
// Jest lifts this factory above the imports, so it loads MobX itself. A real observable lets the
// observer component track `profile` as it would in the store.
jest.mock('@/store/generic', () => {
  const { observable } = jest.requireActual<typeof import('mobx')>('mobx');
  return { UserStore: observable({ profile: undefined as { avatarUrl?: string } | undefined }) };
});

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
const user = UserStore as unknown as { profile?: { avatarUrl?: string } };
const handleEditAvatar = jest.fn();

function renderAvatar(
  avatarUrl: string | undefined,
  state: { isLoadingAvatar?: boolean; localAvatarUrl?: string },
) {
  // MobX expects observed state to change inside an action and warns otherwise.
  runInAction(() => {
    user.profile = { avatarUrl };
  });
  // The spread comes last, so a case can override the default of no running action;
  // `localAvatarUrl` stays undefined unless a case gives it.
  (useEditAvatar as jest.Mock).mockReturnValue({ handleEditAvatar, isLoadingAvatar: false, ...state });
  const nav = fakeScreen(['Profile']);
  return render(<AvatarProfile />, { wrapper: nav.Provider });
}

// Both mocks are shared by the whole file, so calls and implementations left by one test have to
// be cleared before the next.
beforeEach(() => {
  handleEditAvatar.mockReset();
  (trackEvent as jest.Mock).mockReset();
});

describe('AvatarProfile', () => {
  // The local address wins whether or not a stored one exists, and the spinner case alone has no
  // edit button.
  it.each([
    ['loading', 'https://h/storage/me.png', { isLoadingAvatar: true }, 'spinner', undefined],
    ['no photo', undefined, {}, 'placeholder', undefined],
    ['a stored photo', 'https://h/storage/me.png', {}, 'photo', 'https://h/storage/me.png'],
    [
      'an upload running',
      'https://h/storage/me.png',
      { localAvatarUrl: 'file:///new.jpg' },
      'photo',
      'file:///new.jpg',
    ],
    [
      'an upload and no stored photo',
      undefined,
      { localAvatarUrl: 'file:///new.jpg' },
      'photo',
      'file:///new.jpg',
    ],
  ])('with %s draws the %s', (_case, avatarUrl, state, drawing, uri) => {
    renderAvatar(avatarUrl, state);
    expect({
      spinner: screen.queryByTestId('avatar-profile-loading') !== null,
      placeholder: screen.queryByTestId('avatar-profile-placeholder') !== null,
      photo: screen.queryByTestId('avatar-profile-photo') !== null,
      edit: screen.queryByLabelText('Изменить фото') !== null,
    }).toEqual({
      spinner: drawing === 'spinner',
      placeholder: drawing === 'placeholder',
      photo: drawing === 'photo',
      edit: drawing !== 'spinner',
    });
    // The image hands its host view a list of sources, so the address is looked for inside an
    // array.
    if (uri)
      expect(screen.getByTestId('avatar-profile-photo').props.source).toEqual([
        expect.objectContaining({ uri }),
      ]);
  });

  it('hands the stored address to the photo actions', () => {
    renderAvatar('https://h/storage/me.png', {});
    // The hook's mock is not reset between tests, so just its last call is compared.
    expect(useEditAvatar).toHaveBeenLastCalledWith('https://h/storage/me.png');
  });

  it('an edit press is reported, then opens the photo actions', () => {
    // Both mocks push to one list, because separate call counts would not show which ran first.
    const order: string[] = [];
    (trackEvent as jest.Mock).mockImplementation(() => order.push('press'));
    handleEditAvatar.mockImplementation(() => order.push('actions'));
    renderAvatar(undefined, {});
    fireEvent.press(screen.getByLabelText('Изменить фото'), touch);
    expect(order).toEqual(['press', 'actions']);
    expect((trackEvent as jest.Mock).mock.calls[0][1]).toMatchObject({
      code: 'Profile.AvatarProfileEditButton',
      type: 'ICON_LINK',
      name: 'AvatarProfileEditButton',
    });
  });
});
