/*
 * Checks three small rules behind the rows: which content links may be opened, how a user's full
 * name is put together, and when a date row shows its time. The link check is the one from
 * utils/links that this folder's index passes on.
 */
import { render, screen } from '@testing-library/react-native';

import { RowDateTime } from '../RowDateTime';
import { fullNameOf } from '../UserInfoRow';
import { isAllowedLink } from '@/utils/links/openAllowedLink';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

describe('isAllowedLink', () => {
  it.each([
    ['https://veltora.ru', true],
    ['HTTP://veltora.ru/x', true],
    // Mail and calls are a contact card's, not a content link's.
    ['mailto:hr@veltora.ru', false],
    ['tel:+79990000000', false],
    ['kav://news/1', true],
    ['ru.kav://news/1', true],
    ['javascript:alert(1)', false],
    ['  javascript:alert(1)', false],
    ['data:text/html,<script>', false],
    ['file:///etc/passwd', false],
    ['intent://x#Intent;end', false],
    ['https:evil', false],
    ['veltora.ru', false],
    ['', false],
  ])('%j: %s', (link, isAllowed) => {
    // %j in the title prints the link in quotes, so leading blanks and the empty string stay
    // visible.
    expect(isAllowedLink(link)).toBe(isAllowed);
  });
});

describe('rows', () => {
  // The blank before the patronymic stays when there is none, so the expected name ends in a
  // space.
  it.each([
    [
      'with a patronymic',
      { lastName: 'Иванов', firstName: 'Иван', patronymic: 'Иванович' },
      'Иванов Иван Иванович',
    ],
    ['without a patronymic keeps the blank', { lastName: 'Иванов', firstName: 'Иван' }, 'Иванов Иван '],
  ])('the user row name %s', (_case, user, name) => {
    expect(fullNameOf({ userId: 1, ...user })).toBe(name);
  });

  // A time is passed but only a date handler is, so the time value alone must not bring up its
  // chip.
  it('a date row without time shows only the date chip', () => {
    render(<RowDateTime title="Начало" date="12.05.2025" time="10:00" handleChooseDate={jest.fn()} />);
    expect(screen.getByText('12.05.2025')).toBeTruthy();
    expect(screen.queryByText('10:00')).toBeNull();
  });
});
