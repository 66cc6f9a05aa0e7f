/*
 * Runs the subtopic list against the onboarding store and a fake tracker. Before each test the
 * tracker is reset, and the store gets one category with two subtopics and is pointed at it. The
 * first test follows selection and a press through to the report; the second clears the category
 * and expects no rows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CheckIcon } from '@/kit/icons';
import { fakeMyTracker } from '@/platform/myTracker/fake';
import { OnboardingStore } from '@/store/generic';

import { SubCategoriesList } from './SubCategoriesList';

const topics = [
  { id: 'run', title: 'Бег' },
  { id: 'swim', title: 'Плавание' },
];

beforeEach(() => {
  fakeMyTracker.reset();
  // An observer that is still mounted would render again on these changes, so they run inside
  // `act`.
  act(() => {
    OnboardingStore.setInterests([{ id: 'sport', title: 'Спорт', subcategories: topics }]);
    OnboardingStore.setCategoryId('sport');
  });
});

it('lists the current category’s subtopics, checks the chosen ones and reports and passes presses on', () => {
  const onPress = jest.fn();
  // Selection belongs to the caller: this predicate marks "swim" alone, so one row of each kind is
  // drawn.
  render(<SubCategoriesList checkIsSelected={(id) => id === 'swim'} onPress={onPress} />);
  const run = screen.getByRole('button', { name: 'Бег' });
  const swim = screen.getByRole('button', { name: 'Плавание' });
  expect(run).not.toBeSelected();
  expect(swim).toBeSelected();
  expect(within(run).UNSAFE_queryAllByType(CheckIcon)).toHaveLength(0);
  expect(within(swim).UNSAFE_queryAllByType(CheckIcon)).toHaveLength(1);

  fireEvent.press(run);
  expect(onPress).toHaveBeenCalledWith('run');
  // Comparing the whole list also proves that one press is reported once.
  expect(fakeMyTracker.callsOf('trackEventWithParams').map(({ name, params }) => [name, params])).toEqual([
    [
      'press',
      expect.objectContaining({
        type: 'TEXT_ICON_LINK',
        name: 'Бег',
        code: expect.stringContaining('SubCategoriesListItem'),
      }),
    ],
  ]);
});

it('draws no rows without a current category', () => {
  // The subtopics stay in the store; the empty id alone makes the list draw nothing.
  act(() => OnboardingStore.setCategoryId(''));
  render(<SubCategoriesList checkIsSelected={() => false} onPress={jest.fn()} />);
  expect(screen.queryAllByRole('button')).toEqual([]);
});
