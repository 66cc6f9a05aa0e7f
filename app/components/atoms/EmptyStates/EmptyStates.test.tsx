/*
 * Covers the placeholders for lists without content and, in a second group, the InfoBadge pill
 * from the neighbouring folder. The placeholders are checked by the texts they show or leave out,
 * the pill by its children and its styles.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { InfoBadge } from '../InfoBadge';
import { EmptyComponent, EmptyDishesComponent, EmptyPage, SortTypes } from './EmptyStates';

describe('empty states', () => {
  // A missing sort gets the same page as ASC, since only DESC selects the surveys page. A null
  // description means that the second text must not be drawn at all.
  it.each([
    [
      SortTypes.DESC,
      'На данный момент\nнет доступных опросов',
      'Как только появятся новые опросы,\nмы обязательно уведомим вас',
    ],
    [SortTypes.ASC, 'Пока нет доступных результатов', null],
    [undefined, 'Пока нет доступных результатов', null],
  ])('EmptyPage for sort %s', (sort, title, description) => {
    render(<EmptyPage sort={sort} />);
    expect(screen.getByText(title)).toBeTruthy();
    if (description) expect(screen.getByText(description)).toBeTruthy();
    else expect(screen.queryByText(/Как только/)).toBeNull();
  });

  it('EmptyComponent parts its two sentences with two CRLF breaks', () => {
    render(<EmptyComponent />);
    expect(
      screen.getByText(
        'Нет контента подходящего под выбранные фильтры.\r\n\r\nИзмените фильтры для отображения контента.',
      ),
    ).toBeTruthy();
  });

  it('EmptyDishesComponent hides while the dishes load', () => {
    // A component that returns null leaves no tree at all, hence the check on the whole output.
    // The rerender then changes the flag on the same mounted component, as the end of a load
    // would.
    const view = render(<EmptyDishesComponent isLoadingDishes />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<EmptyDishesComponent isLoadingDishes={false} />);
    expect(screen.getByText('По данному фильтру')).toBeTruthy();
    expect(screen.getByText('нет предложений')).toBeTruthy();
  });
});

describe('InfoBadge', () => {
  // Zero is the case to watch: it must count as no content, like null and false, and not show up
  // as a "0" in the pill.
  it.each([[0], [''], [false], [null]])('with %p is an empty pill', (value) => {
    render(<InfoBadge testID="pill">{value}</InfoBadge>);
    expect(screen.getByTestId('pill').children).toHaveLength(0);
  });

  // The two children take different ways: the bare number needs a text around it to be drawn and
  // picks up the given colour, while the element must come through without such a wrapper.
  it('wraps a number of a list in badge text and keeps an element as it is', () => {
    render(
      <InfoBadge testID="pill" color="red">
        {[5, <View key="e" testID="own" />]}
      </InfoBadge>,
    );
    expect(screen.getByText('5')).toHaveStyle({ color: 'red', fontWeight: 'bold', fontSize: 14 });
    expect(screen.getByTestId('own')).toBeTruthy();
  });

  it('takes the caller background and content style', () => {
    // The caller's font size replaces the default 14 seen above, while the white default colour
    // stays, so the content style is merged and does not replace the whole.
    render(
      <InfoBadge testID="pill" backgroundColor="green" contentProps={{ style: { fontSize: 10 } }}>
        {'новое'}
      </InfoBadge>,
    );
    expect(screen.getByTestId('pill')).toHaveStyle({ backgroundColor: 'green' });
    expect(screen.getByText('новое')).toHaveStyle({ fontSize: 10, color: '#fff' });
  });
});
