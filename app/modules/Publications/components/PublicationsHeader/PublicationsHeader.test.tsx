/*
 * Renders the header with a photo path, fires the image's error event by hand and checks that the
 * avatar switches from the picture to the initial.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Publication } from '../../types';

import { PublicationsHeader } from './PublicationsHeader';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

it("shows the author's initial once the photo fails to load", () => {
  // The name starts with a lower-case letter while 'Д' is expected, so the case also covers the
  // upper-casing.
  const item = {
    id: 'p1',
    title: 'Забег',
    content: '<p>Текст</p>',
    user: { name: 'дмитрий Кузнецов', socialId: 's1', photoUrl: 'avatars/broken.png' },
  } as unknown as Publication;
  render(<PublicationsHeader item={item} />);
  expect(screen.queryByText('Д')).toBeNull();
  fireEvent(screen.UNSAFE_getByType(Image), 'error');
  expect(screen.getByText('Д')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(Image)).toBeNull();
});
