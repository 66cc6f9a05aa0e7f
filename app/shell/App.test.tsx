import { QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { UserStore } from '@/store';

import App from './App';

const newQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

afterEach(() => {
  jest.restoreAllMocks();
  act(() => UserStore.setProfile(undefined));
});

describe('App', () => {
  it('shows the sign-in branch to a signed-out user', async () => {
    render(<App queryClient={newQueryClient()} />);
    expect(await screen.findByText('Портал сотрудников Велторы')).toBeTruthy();
    expect(screen.getByTestId('welcome-screen')).toBeTruthy();
  });

  it('opens the app link that started it once the user is signed in and approved', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kav://news_line');
    act(() => UserStore.setProfile({ isAgree: true, isApproved: true, consentToPersData: true }));
    render(<App queryClient={newQueryClient()} isAuthenticated />);
    expect(await screen.findByTestId('placeholder-NewsLine')).toBeTruthy();
    expect(screen.getByText('Лента')).toBeTruthy();
  });
});
