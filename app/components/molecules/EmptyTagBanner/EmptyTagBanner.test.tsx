/*
 * Presses the banner once and checks, through one shared list of names, that the press report, the
 * navigation and the banner's own event come in that order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';

import EmptyTagBanner from '.';

const mockNavigate = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when the banner renders; reading it while the hoisted mock is being set up
  // would come before its initialisation.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

it('opens the own tags, then reports the banner', () => {
  const order: string[] = [];
  mockNavigate.mockImplementation((name: string) => order.push(name));
  jest.mocked(trackEvent).mockImplementation((name: string) => order.push(name));
  render(<EmptyTagBanner />);
  fireEvent.press(screen.getByTestId('empty-tag-banner'), { nativeEvent: { locationX: 0, locationY: 0 } });
  expect(order).toEqual(['press', 'MyTags', 'profile_mytags_banner_click']);
});
