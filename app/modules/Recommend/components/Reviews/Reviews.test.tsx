/*
 * Checks the carousel's pure layout and text helpers with tables, then renders the strip to see
 * that the cards use them and that a press opens the right review. Analytics and the onboarding
 * navigation are mocked, so a press ends at a recorded call instead of a screen change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openReviewWithOnboarding } from '../../navigation';
import type { Review } from '../../types';
import { Reviews } from './Reviews';
import { authorLineOf, cardDateOf, cardShift, cardWidthOf } from './carousel';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('../../navigation', () => ({ openReviewWithOnboarding: jest.fn() }));

const review = (fields: Partial<Review> = {}): Review => ({
  id: 'r1',
  object_type: 'solenneMovie',
  object: { id: 'f1', name: 'Белый шум' },
  grade: 8,
  description: 'Смотрится на одном дыхании',
  is_anonymous: false,
  status: 'published',
  creation_date: '2024-03-06T12:00:00',
  author: { first_name: 'Ирина', last_name: 'Котова', department: 'Отдел кадров' },
  ...fields,
});

describe('carousel layout', () => {
  // A 375-wide screen gives 375 × 0.8 − 10 = 290 per card, and one step adds the gap of 10 back:
  // 300. Half a swipe is therefore 150, and two cards on is 600.
  it.each([
    [375, -1, -(290 + 10)],
    [375, 0, 0],
    [375, 1, 300],
    [375, 0.5, 150],
    [375, 2, 600],
  ])('at width %i a card at %p is shifted by %p', (width, v, shift) => {
    expect(cardWidthOf(width)).toBe(290);
    expect(cardShift(v, cardWidthOf(width))).toBe(shift);
  });

  it.each([
    ['a named author', review(), 'Ирина Котова\nОтдел кадров'],
    ['an anonymous one', review({ is_anonymous: true }), 'Аноним'],
  ])('names %s', (_, item, line) => {
    expect(authorLineOf(item)).toBe(line);
  });

  // A missing date returns early, while `not a date` is parsed and then fails the validity check;
  // both end as an empty string.
  it.each([
    ['2024-03-06T12:00:00', '06.03.2024'],
    [undefined, ''],
    ['not a date', ''],
  ])('dates %p as %p', (date, shown) => {
    expect(cardDateOf(date)).toBe(shown);
  });
});

describe('Reviews', () => {
  it('draws a card per review with its badge, author, date and text', () => {
    render(<Reviews reviews={[review(), review({ id: 'r2', grade: 0, is_anonymous: true })]} />);
    // Two cards but one badge: the second review has grade 0, which is expected to draw none.
    expect(screen.getAllByTestId('rating-button')).toHaveLength(1);
    expect(screen.getByText('8')).toBeTruthy();
    expect(screen.getByText('Ирина Котова\nОтдел кадров')).toBeTruthy();
    expect(screen.getByText('Аноним')).toBeTruthy();
    expect(screen.getAllByText('06.03.2024')).toHaveLength(2);
  });

  it('opens the pressed review through the onboarding gate', () => {
    render(<Reviews reviews={[review({ id: 'only' })]} />);
    expect(screen.getAllByText('Смотрится на одном дыхании')).toHaveLength(1);
    fireEvent.press(screen.getByText('Смотрится на одном дыхании'));
    expect(openReviewWithOnboarding).toHaveBeenCalledWith('only');
  });
});
