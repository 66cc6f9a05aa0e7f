/*
 * Checks the members card and the fund-raising card, both the pure helpers and what is drawn. The
 * members' cases cover the limit on avatars, the "+" count and the split of presses once the
 * invitation is shown. The fund-raising cases cover the percentage, the grouping of digits and a
 * collection that passes its goal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FundRaising, fundPercent, groupDigits } from '../FundRaising';
import { memberInitial } from '@/components/organisms/MemberAvatar';
import { MembersView } from './MembersView';

/**
 * Makes members with distinct ids, as the avatars' keys need; only the first has a photo.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    userId: i + 1,
    firstName: `имя${i}`,
    photoUrl: i === 0 ? 'u/1.png' : '',
  }));

describe('MembersView', () => {
  // Five of five draw three avatars and "+2"; three of three leave no remainder, so no text
  // starting with a plus may appear.
  it.each([
    [5, 5, 3, '+2'],
    [3, 3, 3, null],
    [2, 10, 2, '+7'],
  ])('%p members of %p draw %p avatars and %p', (count, all, avatars, rest) => {
    render(<MembersView members={members(count)} numOfAllUsers={all} handlePress={jest.fn()} />);
    expect(screen.getAllByTestId('member-avatar')).toHaveLength(avatars);
    if (rest) expect(screen.getByText(rest)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('with the invite control splits the presses between the avatars and the invitation', () => {
    const handlePress = jest.fn();
    const handlePressInvite = jest.fn();
    render(
      <MembersView
        members={members(2)}
        numOfAllUsers={2}
        handlePress={handlePress}
        handlePressInvite={handlePressInvite}
        withInviteButton
      />,
    );
    fireEvent.press(screen.getByText('Пригласить'));
    // The press on the invitation must not also count as one on the members.
    expect([handlePress, handlePressInvite].map((fn) => fn.mock.calls.length)).toEqual([0, 1]);
    fireEvent.press(screen.getByLabelText('Участники'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});

describe('Avatar initial', () => {
  it.each([
    ['иван', 'И'],
    ['', ''],
    [undefined, ''],
  ])('%p shows %p', (name, initial) => expect(memberInitial(name)).toBe(initial));
});

describe('FundRaising', () => {
  // Covers unequal thirds, which stay unrounded, an amount above the goal, which stays 150, and a
  // zero goal or missing amount, which gives 0 instead of a division.
  it.each([
    [0, 100000, 0],
    [150, 100, 150],
    [33, 100, 33],
    [1, 3, 100 / 3],
    [50, 0, 0],
    [undefined, 100, 0],
  ])('%p of %p is %p per cent', (amount, goal, percent) => expect(fundPercent(amount, goal)).toBe(percent));

  it.each([
    [1500000, '1 500 000'],
    [950, '950'],
    [100000, '100 000'],
  ])('%p reads %p', (value, text) => expect(groupDigits(value)).toBe(text));

  it('reads the amounts and clips its fill at the track', () => {
    const view = render(<FundRaising amount={0} goal={100000} />);
    expect(screen.getByTestId('fund-raising-amounts')).toHaveTextContent('0 ₽ из 100 000 ₽');
    view.rerender(<FundRaising amount={150} goal={100} />);
    expect(StyleSheet.flatten(screen.getByTestId('fund-raising-fill').props.style).width).toBe('100%');
    // The accessibility value keeps the uncapped 150 while the fill's width stops at 100%.
    expect(screen.getByTestId('fund-raising-track').props.accessibilityValue.now).toBe(150);
  });
});
