/*
 * Checks where the footer sits and what a press on it does. Each case goes through renderFooter,
 * which draws the footer under a fixed bottom inset and a fresh fake navigation, and returns the
 * flattened style of the outer view. The press case then reads that same navigation through the
 * shared variable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fakeNavigation } from '@/hooks/testing/fakeNavigation';

import { CreateReviewFooter, type CreateReviewFooterProps } from './CreateReviewFooter';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

/**
 * Replaced by each renderFooter call, so it holds the calls of the latest render only; read it
 * after rendering.
 */
let nav: ReturnType<typeof fakeNavigation>;

function renderFooter(props: CreateReviewFooterProps, bottom = 34) {
  nav = fakeNavigation();
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      <nav.Provider>
        <CreateReviewFooter {...props} />
      </nav.Provider>
    </SafeAreaInsetsContext.Provider>,
  );
  return StyleSheet.flatten(screen.getByTestId('create-review-footer').props.style) as ViewStyle;
}

describe('CreateReviewFooter', () => {
  // The expected styles are partial: a case names only the fields it is about. The padding is the
  // inset plus the gap of 8, so 34 gives 42 and 0 gives 8. In the last case the caller's bottom of
  // 12 replaces the pinned 0 because it comes later in the style list.
  it.each<[string, Partial<CreateReviewFooterProps>, number, ViewStyle]>([
    [
      'pinned, clear of the home indicator',
      { pinned: true },
      34,
      { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 42 },
    ],
    ['pinned on a screen without an inset', { pinned: true }, 0, { position: 'absolute', paddingBottom: 8 }],
    ['pinned with a caller style on top', { pinned: true, style: { bottom: 12 } }, 0, { bottom: 12 }],
  ])('%s', (_case, props, bottom, expected) => {
    expect(renderFooter({ objectType: 'radioChannel', ...props }, bottom)).toMatchObject(expected);
  });

  it('stays in the flow unless pinned', () => {
    const style = renderFooter({ objectType: 'radioChannel' });
    expect(style.position).toBeUndefined();
    expect(style.paddingBottom).toBeUndefined();
  });

  // Only a course travels to the form with its object; for a station the parameters are the kind
  // alone.
  it.each([
    ['a station kind', 'radioChannel', undefined, { objectType: 'radioChannel' }],
    ['a course', 'lmsCourse', { id: 'c1' }, { objectType: 'lmsCourse', lmsCourse: { id: 'c1' } }],
  ])('opens the review form for %s and tells the caller', (_case, objectType, object, params) => {
    const onPress = jest.fn();
    renderFooter({ objectType, object, onPress, pinned: true });
    fireEvent.press(screen.getByText('Поделиться впечатлением'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('ReviewCreate', params);
  });
});
