/*
 * Renders the chips against the real `OnboardingStore`, filled afresh before each test, and checks
 * the badges and what a press does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { OnboardingStore } from '@/store/generic';

import { CategoriesList } from './CategoriesList';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

beforeEach(() => {
  jest.clearAllMocks();
  act(() => {
    OnboardingStore.setInterests([
      { id: 'sport', title: 'Спорт' },
      { id: 'books', title: 'Книги' },
    ]);
    // The subcategories are set while `books` is the current category, which gives that chip its
    // count of 2. The id is then emptied, so the press test cannot pass on a value left from here.
    OnboardingStore.setCategoryId('books');
    OnboardingStore.setSubcategories(['novels', 'poems']);
    OnboardingStore.setCategoryId('');
  });
});

describe('CategoriesList', () => {
  it('shows each category in order, with the count of chosen subcategories only where there are some', () => {
    render(<CategoriesList onPress={jest.fn()} />);
    expect(screen.getAllByText(/Спорт|Книги/).map((title) => title.props.children)).toEqual([
      'Спорт',
      'Книги',
    ]);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('a press chooses the category, then calls onPress', () => {
    const calls: string[] = [];
    // Reads the store at the moment of the call, so the recorded text proves that the category was
    // set first.
    const onPress = jest.fn(() => calls.push(`onPress with ${OnboardingStore.categoryId}`));
    render(<CategoriesList onPress={onPress} />);
    fireEvent.press(screen.getByText('Спорт'), touch);
    expect(calls).toEqual(['onPress with sport']);
    expect(trackEvent).toHaveBeenCalledWith('press', expect.objectContaining({ name: 'Спорт' }));
  });
});
