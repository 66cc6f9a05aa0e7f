/*
 * Checks which pills SearchTabs draws for different server answers, and what a press does. The
 * request and trackEvent are mocked, while activeTabKeys stays real, so the bodies go through the
 * actual filtering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';

import { getActiveTabs } from '../../api';
import { SearchTabs } from './SearchTabs';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), getActiveTabs: jest.fn() }));

const activeTabs = getActiveTabs as jest.Mock;

async function draw(tab = 'all') {
  const setTab = jest.fn();
  render(
    <NavigationContainer>
      <SearchTabs tab={tab} setTab={setTab} />
    </NavigationContainer>,
  );
  // Lets the mocked request settle and its state update be applied before the test looks at the
  // pills.
  await act(async () => undefined);
  return setTab;
}

beforeEach(() => {
  // Reset also drops the answer set by the previous test, which a clear would keep.
  activeTabs.mockReset();
  (trackEvent as jest.Mock).mockClear();
});

describe('SearchTabs', () => {
  // A value of false removes a tab, and 1 switches it on like true.
  it.each([
    [
      'the active keys in the body order',
      { news: true, ugc: false, people: true },
      ['Все', 'Новости', 'Люди'],
    ],
    ['"all" once, even when the server lists it', { all: true, hashtag: 1 }, ['Все', 'Теги']],
    ['a key without a label as an empty pill', { news: true, radio: true }, ['Все', 'Новости', '']],
  ])('shows %s', async (_case, body, expected) => {
    activeTabs.mockResolvedValue({ data: body });
    await draw();
    const texts = screen.getAllByRole('tab').map((pill) => {
      // The first node with string children is the label; an unlabelled pill gives ''.
      const text = pill.findAll((node) => typeof node.props.children === 'string')[0];
      return text?.props.children ?? '';
    });
    expect(texts).toEqual(expected);
  });

  it('keeps "all" alone when the request fails', async () => {
    // The rejection must be swallowed and the starting state kept.
    activeTabs.mockRejectedValue(new Error('offline'));
    await draw();
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByText('Все')).toBeTruthy();
  });

  it('a press reports the tab and selects it', async () => {
    activeTabs.mockResolvedValue({ data: { people: true } });
    const setTab = await draw();
    fireEvent.press(screen.getByText('Люди'));
    expect(trackEvent).toHaveBeenCalledWith('search_tabs_click', { tab: 'people' });
    expect(setTab).toHaveBeenCalledWith('people');
  });
});
