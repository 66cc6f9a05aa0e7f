/*
 * Renders the subtopic list against the real OnboardingStore, filled before each test, and checks
 * the rows, their selected state and the press callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OnboardingStore } from '@/store/generic';

import { SubCategoriesList } from './SubCategoriesList';

const topics = [
  { id: 'run', title: 'Бег' },
  { id: 'swim', title: 'Плавание' },
];

// The subtopics go in nested under their category; the list then finds them by the id set as
// current, so both calls are needed for rows to appear.
beforeEach(() => {
  act(() => {
    OnboardingStore.setInterests([{ id: 'sport', title: 'Спорт', subcategories: topics }]);
    OnboardingStore.setCategoryId('sport');
  });
});

it('lists the current category’s subtopics, marks the chosen ones and passes presses on', () => {
  const onPress = jest.fn();
  render(<SubCategoriesList checkIsSelected={(id) => id === 'swim'} onPress={onPress} />);
  expect(screen.getByRole('button', { name: 'Бег' })).not.toBeSelected();
  // A pattern is used because the chosen row's name may also contain its check mark.
  expect(screen.getByRole('button', { name: /Плавание/ })).toBeSelected();
  expect(screen.getAllByText('✓')).toHaveLength(1);

  fireEvent.press(screen.getByText('Бег'));
  expect(onPress).toHaveBeenCalledWith('run');
});

it('draws no rows without a current category', () => {
  act(() => OnboardingStore.setCategoryId(''));
  render(<SubCategoriesList checkIsSelected={() => false} onPress={jest.fn()} />);
  expect(screen.queryAllByRole('button')).toEqual([]);
});
