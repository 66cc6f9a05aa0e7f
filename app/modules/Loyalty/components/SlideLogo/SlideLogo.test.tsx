import { act, render, screen } from '@testing-library/react-native';

import { ActiveTab } from '@/store/generic';
import { RubricsStore } from '@/store/RubricsStore';
import { isAccountForApple } from '@/store/userChecks';

// eslint-disable-next-line import/no-duplicates -- the linter's resolver takes the browser's file for both
import * as phone from './SlideLogo';
// eslint-disable-next-line import/no-duplicates -- the linter's resolver takes the browser's file for both
import * as browser from './SlideLogo.web';

jest.mock('@/store/userChecks', () => ({
  ...jest.requireActual('@/store/userChecks'),
  isAccountForApple: jest.fn(() => false),
}));

const reviewAccount = isAccountForApple as jest.Mock;

afterEach(() => {
  act(() => {
    ActiveTab.setActiveTab('Home');
    RubricsStore.setStatusKavOnly(true);
  });
  reviewAccount.mockReturnValue(false);
});

// The browser's logo is its own copy (its unicorn fades without the animation library): both must choose alike.
describe.each([
  ['phones', phone.SlideLogo],
  ['browser', browser.SlideLogo],
])('SlideLogo on the %s', (_, SlideLogo) => {
  it.each([
    ['Home', false, false, 'header-emblem-unicorn'],
    ['NewsLine', false, false, 'header-emblem-unicorn'],
    ['Home', true, false, 'header-emblem'],
    ['Services', false, false, 'header-emblem'],
    ['NewsLine', true, false, 'header-emblem'],
    ['Home', false, true, 'header-app-logo'],
    ['Services', true, true, 'header-app-logo'],
  ])('on %s with the work feed %p and the review account %p shows %s', (tab, kavOnly, isReview, shown) => {
    reviewAccount.mockReturnValue(isReview);
    act(() => {
      ActiveTab.setActiveTab(tab);
      RubricsStore.setStatusKavOnly(kavOnly);
    });
    render(<SlideLogo />);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('follows a switch of the feed while the tab stays', () => {
    act(() => RubricsStore.setStatusKavOnly(false));
    render(<SlideLogo />);
    expect(screen.getByTestId('header-emblem-unicorn')).toBeTruthy();
    act(() => RubricsStore.setStatusKavOnly(true));
    expect(screen.getByTestId('header-emblem')).toBeTruthy();
  });
});
