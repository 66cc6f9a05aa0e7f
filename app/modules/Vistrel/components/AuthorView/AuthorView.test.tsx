/*
 * Renders the author line with a missing count, 1 and 22 to cover the three Russian plural forms,
 * and checks that the name and the avatar address reach the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { AuthorView } from './AuthorView';

describe('AuthorView', () => {
  it.each([
    [undefined, '0 подписок'],
    [1, '1 подписка'],
    [22, '22 подписки'],
  ])('with %p subscribers shows "%s" under the name', (subscribersCount, line) => {
    render(<AuthorView name="Канал" subscribersCount={subscribersCount} avatarUrl="https://x.test/a.png" />);
    expect(screen.getByText('Канал')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId('authorAvatar').props.source).toEqual({ uri: 'https://x.test/a.png' });
  });
});
