import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { trackEvent } from '@/analytics/entry';
import { ARVELGroupId } from '@/constants/loyalty';
import { PATHS } from '@/constants/paths';
import { UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';

import { HeaderLoyalty } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const navigate = jest.fn();
const navigation = {
  navigate,
  getState: () => ({ routes: [] }),
  addListener: () => () => {},
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

function renderHeader() {
  render(
    <NavigationContext.Provider value={navigation}>
      <HeaderLoyalty screenName="Home" />
    </NavigationContext.Provider>,
  );
}

beforeEach(() => {
  navigate.mockClear();
  jest.mocked(trackEvent).mockClear();
  UserStore.setProfile({ id: 'u1', groupId: 'group-veltora' } as UserProfile);
});

describe('HeaderLoyalty', () => {
  it('opens the search with the screen name reported, and the notifications from the bell', () => {
    renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
    expect(trackEvent).toHaveBeenCalledWith('global_search_click', { screenName: 'Home' });
    fireEvent.press(screen.getByRole('button', { name: 'Уведомления' }));
    expect(navigate.mock.calls).toEqual([[PATHS.Search], [PATHS.Notification]]);
  });

  it('shows no search to the exhibition-centre group', () => {
    UserStore.setProfile({ id: 'u1', groupId: ARVELGroupId } as UserProfile);
    renderHeader();
    expect(screen.queryByRole('button', { name: 'Поиск' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Уведомления' })).toBeTruthy();
  });
});
