/*
 * Covers the normalising of mixed items, then the drawn list with its press and tick behaviour.
 * The rows are rendered inside a fake analytics screen, and the tracking entry is mocked so that
 * presses report to a stub.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreen } from '@/analytics/testing/fakeNavigation';

import { BottomSheetContentList, handleItem } from './BottomSheetContentList';

// Jest lifts this call above the imports, so the component loads with the mock already in place.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

describe('handleItem', () => {
  it.each([
    ['a text', 'Москва', { id: 'Москва', name: 'Москва' }],
    ['a record with a title', { id: 2, title: 'Тема' }, { id: 2, name: 'Тема' }],
    ['a record with a name', { id: 'a', name: 'Отдел' }, { id: 'a', name: 'Отдел' }],
    ['a record with both', { id: 3, title: 'Заголовок', name: 'Имя' }, { id: 3, name: 'Заголовок' }],
    ['a record with neither', { id: 4 }, { id: '', name: '' }],
    ['a number', 5, { id: '', name: '' }],
    ['nothing', null, { id: '', name: '' }],
  ])('%s', (_case, item, option) => {
    // A record with neither key loses its id too: `{ id: 4 }` becomes an empty option, just like a
    // number or null.
    expect(handleItem(item)).toEqual(option);
  });
});

describe('BottomSheetContentList', () => {
  const wrapper = fakeScreen(['Feedback']).Provider;

  // A missing list returns null and an empty one gives an empty fragment; both leave no output.
  it.each([[undefined], [[]]])('draws nothing for %j', (items) => {
    render(<BottomSheetContentList items={items} checkIsSelected={() => true} onPress={jest.fn()} />, {
      wrapper,
    });
    expect(screen.toJSON()).toBeNull();
  });

  it('hands the pressed option over normalised and ticks every row whose id is selected', () => {
    const onPress = jest.fn();
    const checkIsSelected = jest.fn((id: string | number) => id === 1);
    render(
      <BottomSheetContentList
        items={['Москва', { id: 1, title: 'Первый' }, { id: 1, name: 'Второй' }]}
        checkIsSelected={checkIsSelected}
        onPress={onPress}
      />,
      { wrapper },
    );
    fireEvent.press(screen.getByText('Москва'), { nativeEvent: { locationX: 0, locationY: 0 } });
    expect(onPress).toHaveBeenCalledWith({ id: 'Москва', name: 'Москва' });
    // One call for each of the three rows; the press did not cause another render.
    expect(checkIsSelected).toHaveBeenCalledTimes(3);
    // Both options with id 1 are ticked, the text option is not.
    expect(screen.getAllByTestId('bottomSheetListCheck')).toHaveLength(2);
  });
});
