/*
 * Checks how a member's picture falls back to initials. The memberInitials table covers the
 * letters alone, while the component cases render the avatar, read the image source and fire its
 * error event by hand, so no real image has to load. The last case goes through UserInfoRow to
 * show that the fallback also works inside a row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConnectionStore } from '@/store/generic';

import { UserInfoRow } from '../UserInfoRow';
import { MemberAvatar, memberInitials } from './MemberAvatar';

const photoOf = () => screen.getByTestId('AvatarImage').props.source as { uri: string };

describe('memberInitials', () => {
  // Names are trimmed before the first character is taken, so ' Пётр ' gives П, and a null,
  // undefined or absent name adds nothing.
  it.each([
    [{ firstName: 'анна', lastName: 'иванова' }, 'АИ'],
    [{ firstName: ' Пётр ', lastName: null }, 'П'],
    [{ firstName: undefined, lastName: 'Орлова' }, 'О'],
    [{}, ''],
  ])('of %j is %p', (name, initials) => expect(memberInitials(name)).toBe(initials));
});

describe('MemberAvatar', () => {
  it('draws the photo from the storage and, once it fails to load, the initials', () => {
    render(
      <MemberAvatar
        user={{ userId: 1, firstName: 'Анна', lastName: 'Иванова', photoUrl: 'avatars/1.png' }}
      />,
    );
    expect(photoOf().uri).toBe(`${ConnectionStore.storage}avatars/1.png`);
    expect(screen.queryByText('АИ')).toBeNull();

    fireEvent(screen.getByTestId('AvatarImage'), 'error');
    expect(screen.queryByTestId('AvatarImage')).toBeNull();
    expect(screen.getByText('АИ')).toBeTruthy();
  });

  it('tries a new photo again after an earlier one failed', () => {
    const user = { userId: 1, firstName: 'Анна', photoUrl: 'avatars/old.png' };
    const { rerender } = render(<MemberAvatar user={user} />);
    // The rerender keeps the same mounted avatar and userId, so only the changed photoUrl can end
    // the failed state.
    fireEvent(screen.getByTestId('AvatarImage'), 'error');
    rerender(<MemberAvatar user={{ ...user, photoUrl: 'avatars/new.png' }} />);
    expect(photoOf().uri).toBe(`${ConnectionStore.storage}avatars/new.png`);
  });

  it('in a user row falls back to the initials of the full name', () => {
    render(
      <UserInfoRow
        user={{ userId: 2, firstName: 'Елена', lastName: 'Орлова', photoUrl: 'avatars/gone.png' }}
        avatarSize={24}
      />,
    );
    fireEvent(screen.getByTestId('AvatarImage'), 'error');
    // Initials run first name then last, ЕО, while the row's text puts the last name first.
    expect(screen.getByText('ЕО')).toBeTruthy();
    expect(screen.getByText('Орлова Елена')).toBeTruthy();
  });
});
