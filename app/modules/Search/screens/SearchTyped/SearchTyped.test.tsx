/*
 * Follows the typed search from its route params to the rows on screen, with the request function
 * replaced by a mock. The screen is opened inside a real stack navigator because it sets its title
 * through the navigation options, and the tests look for that title in the header. Each test sets
 * the mock's answer first, then calls `open`, which returns once the list has settled.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';

import { postSingleAppSearch } from '../../api';
import { SearchTyped } from '.';

jest.mock('../../api', () => ({ postSingleAppSearch: jest.fn() }));
// The shared row table, pointed at this feature's rows as the app wires it.
jest.mock('@/modules/Search/contentTypes', () => ({
  ...jest.requireActual('@/modules/Search/contentTypes'),
  mapContentTypeToItem: {
    news: jest.requireActual('../../components/SearchNewsItem/SearchNewsItem').SearchNewsItem,
    employees: jest.requireActual('../../components/SearchEmployeeItem/SearchEmployeeItem')
      .SearchEmployeeItem,
  },
}));

const search = postSingleAppSearch as jest.Mock;
const Stack = createStackNavigator();

async function open(params: object) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SearchTyped" component={SearchTyped} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The answer, then the recycling list's measuring frames.
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

// The reset drops the prepared answer along with the calls. The screen chains on the returned
// promise, so a test must set an answer before it opens the screen.
beforeEach(() => search.mockReset());

describe('SearchTyped', () => {
  it.each([
    ['news', 'Новости', { news: { items: [{ id: 'n1', title: 'Отпуск летом' }], total: 1 } }, 'Отпуск летом'],
    [
      'employees',
      'Сотрудники',
      { employees: { items: [{ id: 'e1', name: 'Анна', surname: 'Отпускова' }], total: 1 } },
      'Анна Отпускова',
    ],
  ])('lists the %s found for the term, under the title "%s"', async (contentType, title, answer, row) => {
    search.mockResolvedValue(answer);
    await open({ contentType, term: 'отпуск' });
    // Comparing the whole call list checks the arguments and also that the screen asked only once.
    expect(search.mock.calls).toEqual([[{ term: 'отпуск', contentType }]]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(row)).toBeTruthy();
  });

  it('stays empty when the search fails', async () => {
    search.mockRejectedValue(new Error('offline'));
    await open({ contentType: 'news', term: 'отпуск' });
    expect(screen.getByText('Новости')).toBeTruthy();
    // The pattern is case-sensitive: it would match a row such as "Отпуск летом" but not the
    // lower-case term.
    expect(screen.queryByText(/Отпуск/)).toBeNull();
  });
});
