/*
 * Covers the rows shown for a typed search, employees and news: how a full name is put together,
 * which pieces of text are highlighted, and where a press leads. Highlighted pieces are recognised
 * by their accent colour, so the tests depend on the style and not on the inner structure of the
 * text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import { employeeName, SearchEmployeeItem } from './SearchEmployeeItem/SearchEmployeeItem';
import { SearchNewsItem } from './SearchNewsItem/SearchNewsItem';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is looked up when a row renders, by which time the constant above is set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/** The pieces drawn in the accent colour. */
const highlighted = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => StyleSheet.flatten(node.props.style)?.color === Colors.ACCENT)
    .map((node) => node.props.children);

beforeEach(() => mockNavigate.mockClear());

describe('employeeName', () => {
  // Missing and empty parts must leave no double or leading space.
  it.each([
    [{ id: '1', name: 'Иван', patronymic: 'Петрович', surname: 'Сидоров' }, 'Иван Петрович Сидоров'],
    [{ id: '1', name: 'Иван', surname: 'Петров' }, 'Иван Петров'],
    [{ id: '1', name: 'Иван', patronymic: '', surname: 'Петров' }, 'Иван Петров'],
    [{ id: '1', surname: 'Петров' }, 'Петров'],
  ])('%j is "%s"', (item, name) => {
    expect(employeeName(item)).toBe(name);
  });
});

describe('the typed search rows', () => {
  // In "Анна Иванова" the term "ан" matches twice, and each piece keeps its own case. As a
  // pattern, "а." would match "Ан"; taken literally it matches nothing, as the name has no full
  // stop.
  it.each([
    ['every match, whatever its case', 'ан', ['Ан', 'ан']],
    ['the term literally, not as a pattern', 'а.', []],
    ['nothing for an empty term', '', []],
  ])('an employee row picks out %s', (_case, term, pieces) => {
    render(
      <SearchEmployeeItem item={{ id: 'e1', name: 'Анна', surname: 'Иванова' }} index={0} term={term} />,
    );
    expect(highlighted()).toEqual(pieces);
  });

  it('an employee row shows the position and opens the employee card', () => {
    render(
      <SearchEmployeeItem
        item={{ id: 'e1', name: 'Анна', surname: 'Иванова', position: 'Юрист' }}
        index={1}
        term=""
      />,
    );
    expect(screen.getByText('Юрист')).toBeTruthy();
    fireEvent.press(screen.getByText('Анна Иванова'));
    expect(mockNavigate).toHaveBeenCalledWith('Employee', { id: 'e1' });
  });

  it('a news row picks out the term and opens the news item', () => {
    render(<SearchNewsItem item={{ id: 'n1', title: 'Отпуск и отпускные' }} index={0} term="ОТПУСК" />);
    // The upper-case term also matches inside the longer word "отпускные", so parts of words
    // count.
    expect(highlighted()).toEqual(['Отпуск', 'отпуск']);
    fireEvent.press(screen.getByText('Отпуск и отпускные'));
    expect(mockNavigate).toHaveBeenCalledWith('NewsDetailPrototype', { id: 'n1' });
  });
});
