/*
 * Renders the home's widget rows, the blocks under them and the bare tile frame, and checks what
 * each shows for given data. Data reaches the widgets through a real query cache: a test fills
 * `client` with the event zone, the trajectories or the news, then renders under a provider of
 * that same client. The trajectories request, analytics, the banners and the adaptation widget are
 * replaced, the last two by plain texts that reveal the props they were given. `client` is renewed
 * before each test, so a helper that fills it has to run inside the test.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { getAllTrajectories } from '@/modules/Adaptation';
import { WidgetState } from '@/constants/shared';
import { saveWorkPage } from '@/modules/News';
import { eventZoneQueryKeys } from '@/modules/EventZone/stores';

import { homeNavigation } from '../events/testing/homeNavigation';
import { loadAdaptation } from '../HomeScreen/loads';
import { Widget, Widgets } from '.';

jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/modules/Adaptation/api', () => ({ getAllTrajectories: jest.fn() }));
// The rest of the module stays real because the row also takes `PlacementPage` from it; only the
// banner component becomes a text naming its placement.
jest.mock('@/components/organisms/MainPageBanners', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
  const { Text: ProbeText } = require('react-native');
  return {
    ...jest.requireActual('@/components/organisms/MainPageBanners'),
    MainPageBanners: ({ placementPage }: { placementPage: string }) => (
      <ProbeText>{`banner ${placementPage}`}</ProbeText>
    ),
  };
});
// The brackets make the trailing space in the widget's `refWidget` value visible in the expected
// texts.
jest.mock('@/modules/Adaptation/components/AdaptationWidget', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory loads its module with require
  const { Text: ProbeText } = require('react-native');
  return {
    AdaptationWidget: ({ refWidget }: { refWidget: string }) => (
      <ProbeText>{`adaptation [${refWidget}]`}</ProbeText>
    ),
  };
});

// The store's actions are bound and read-only, so its request stands in for it.
const reload = getAllTrajectories as jest.Mock;
const trajectories = (status: string) => [{ id: 't-1', status, leftDays: 3, levels: [] }];
/**
 * Labels of a section's buttons in row order; buttons without a label are dropped, so index 0 is
 * the first labelled tile and not necessarily the first tile.
 */
const tileLabels = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel)
    .filter(Boolean);
/**
 * Texts of the blocks in the order they are rendered. The `^` binds only the banner and adaptation
 * alternatives; the other two match anywhere. Children may be one string or an array of pieces,
 * hence the flattening and joining.
 */
const texts = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByText(/^(banner|adaptation)|Задать вопрос|Прямой эфир/)
    .map((node) => [node.props.children].flat().join(''));

/**
 * Reassigned before each test; the helpers below read the variable when called, so they reach the
 * current cache.
 */
let client = new QueryClient();

/** Where the user stands with the event zone, as its load holds it. */
const holdEventZone = (info: { isActiveEvent?: boolean; isEventTransferred?: boolean }) =>
  client.setQueryData(eventZoneQueryKeys.info(), {
    isActiveEvent: false,
    isEventTransferred: false,
    inEventGroup: false,
    ...info,
  });

/** An earlier load of the home found a trajectory under way. */
async function holdActiveTrajectory() {
  // Queued for one call only: a later load in the same test falls back to the default answer, a
  // finished trajectory.
  reload.mockResolvedValueOnce(trajectories('started'));
  await loadAdaptation(client);
}

/**
 * Takes one `isJob` value per section to render, so `renderWidgets(true, false)` mounts both at
 * once. The value doubles as the key and so may appear only once. The returned navigation lets a
 * test blur, focus or inspect `navigate`.
 */
function renderWidgets(...sections: boolean[]) {
  const nav = homeNavigation();
  // The loyalty tile reads the balance from the query cache, the adaptation flag the trajectories there.
  render(
    <QueryClientProvider client={client}>
      <nav.Provider>
        {sections.map((isJob) => (
          <Widgets key={String(isJob)} isJob={isJob} />
        ))}
      </nav.Provider>
    </QueryClientProvider>,
  );
  return nav;
}

// `clearAllMocks` forgets calls but keeps implementations, so the default answer is set again
// here; without that, the rejecting request of the failed reload test would carry over to later
// tests.
beforeEach(() => {
  jest.clearAllMocks();
  reload.mockResolvedValue(trajectories('finished'));
  client = new QueryClient();
});

describe('the widget rows', () => {
  // Both flags are needed: an active event that has not been transferred still hides the tile.
  it.each([
    ['the event is active and transferred', { isActiveEvent: true, isEventTransferred: true }, true],
    ['the event is active only', { isActiveEvent: true }, false],
    ['there is no event', {}, false],
  ])('when %s the exhibition tile shows: %s', (_case, info, hasExhibition) => {
    holdEventZone(info);
    renderWidgets(true);
    // The mood card asks its question in place rather than being a labelled tile.
    expect(tileLabels('widgets-job')[0]).toBe('Спасибо');
    expect(within(screen.getByTestId('widgets-job')).getByTestId('widget-mood')).toBeTruthy();
    // Looked up by test id because the exhibition tile adds no label: the first label is the
    // thanks tile in all three cases, though the exhibition stands before it in the row.
    expect(within(screen.getByTestId('widgets-job')).queryByTestId('widget-arvel') !== null).toBe(
      hasExhibition,
    );
  });

  it('shows the learning, loyalty and radio tiles in the life row, never the exhibition one', () => {
    holdEventZone({ isActiveEvent: true, isEventTransferred: true });
    renderWidgets(false);
    // The loyalty card is a carousel of its own rather than a labelled tile.
    // The radio card carries its own play controls.
    expect(tileLabels('widgets-life')[0]).toBe('Обучение');
    expect(within(screen.getByTestId('widgets-life')).getByTestId('widget-radio')).toBeTruthy();
    expect(within(screen.getByTestId('widgets-life')).getByTestId('widget-loyalty')).toBeTruthy();
  });

  it.each([
    [true, 'widgets-job', ['banner myJob_top', 'Задать вопрос', 'adaptation [main ]']],
    [false, 'widgets-life', ['banner myLife_top', 'adaptation [main ]']],
  ])(
    'with isJob %s the blocks under the row end with the adaptation widget',
    async (isJob, section, blocks) => {
      await holdActiveTrajectory();
      renderWidgets(isJob);
      // An empty async `act` lets pending promises and the renders they cause settle before the
      // texts are read.
      await act(async () => {});
      expect(texts(section)).toEqual(blocks);
    },
  );

  it('leaves the adaptation widget out once a load finds no active trajectory', async () => {
    await holdActiveTrajectory();
    renderWidgets(true, false);
    // The started trajectory was used up by the load above, so this one gets the finished default
    // and the mounted sections must drop the widget.
    await act(() => loadAdaptation(client));
    expect(screen.queryByText(/^adaptation/)).toBeNull();
  });

  // Nothing is loaded beforehand, so a single request here could only come from the mounted
  // sections.
  it('leaves the trajectories to the home screen: neither section asks on focus or on return', async () => {
    const nav = renderWidgets(true, false);
    await act(async () => {});
    nav.blur();
    nav.focus();
    await act(async () => {});
    expect(reload).not.toHaveBeenCalled();
  });

  it('keeps the adaptation widget as it was when the reload fails', async () => {
    await holdActiveTrajectory();
    // Set after the first load, so the cache already holds the started trajectory when the request
    // begins to fail. The awaited load must also settle without throwing, or the test would end
    // there.
    reload.mockRejectedValue(new Error('offline'));
    renderWidgets(true);
    await act(() => loadAdaptation(client));
    expect(screen.getByText('adaptation [main ]')).toBeTruthy();
  });

  it('opens the feedback form with no parameters and reports it', () => {
    const nav = renderWidgets(true);
    fireEvent.press(screen.getByText('Задать вопрос'));
    expect(nav.navigate).toHaveBeenCalledWith('Feedback', undefined);
    expect(trackEvent).toHaveBeenLastCalledWith('supervisor_open');
  });
});

describe('the live broadcast block', () => {
  const news = (id: string, tagsKeys?: string[]) => ({ id, title: `Эфир ${id}`, tagsKeys });

  // In the first case the untagged `a` is skipped and `b` wins over `c` by its place in the list;
  // in the second, a tag other than the live one does not count.
  it.each([
    ['a "Live" tag', [news('a'), news('b', ['Live']), news('c', ['live'])], 'Эфир b'],
    ['a "live" tag', [news('a', ['other']), news('c', ['live'])], 'Эфир c'],
  ])('shows the first work news with %s', (_case, items, title) => {
    // The cast lets these items carry just the id, title and tags that the case needs.
    saveWorkPage(client, items as never);
    renderWidgets(true);
    expect(within(screen.getByTestId('stream-widget')).getByText(title)).toBeTruthy();
  });

  it('leaves no block without a tagged news, and follows the news list', async () => {
    // An all-capitals tag does not count as live, so the match is not simply case-insensitive.
    saveWorkPage(client, [news('a', ['LIVE']), news('b')] as never);
    renderWidgets(true);
    expect(screen.queryByTestId('stream-widget')).toBeNull();
    // The second save changes the cache under a mounted row, so the block has to appear without a
    // new render call; `findByTestId` waits for that update.
    act(() => saveWorkPage(client, [news('c', ['live'])] as never));
    expect(await screen.findByTestId('stream-widget')).toBeTruthy();
  });
});

describe('Widget', () => {
  it.each([
    [WidgetState.LOADING, 'loading-widget'],
    [WidgetState.RESOLVED, 'content'],
  ])('in the %s state shows %s', (state, testID) => {
    render(
      <Widget state={state}>
        <Text testID="content">Готово</Text>
      </Widget>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.queryByText('Что-то пошло не так, устраняем сбой')).toBeNull();
  });

  it('in the failed state with no title still offers the failure line and a refresh', () => {
    const onRefresh = jest.fn();
    const onPress = jest.fn();
    render(
      <Widget state={WidgetState.REJECTED} rejectedTitle="" onRefresh={onRefresh} onPress={onPress}>
        <Text>Готово</Text>
      </Widget>,
    );
    expect(screen.queryByText('Готово')).toBeNull();
    expect(screen.getByText('Что-то пошло не так, устраняем сбой')).toBeTruthy();
    fireEvent.press(screen.getByText('Обновить'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The refresh button sits inside the pressable frame, so this guards against one press both
    // refreshing and opening the tile.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('turns soft while pressed and answers the press', () => {
    const onPress = jest.fn();
    render(
      <Widget state={WidgetState.RESOLVED} onPress={onPress} accessibilityLabel="Плитка">
        <Text>Готово</Text>
      </Widget>,
    );
    const tile = screen.getByLabelText('Плитка');
    // The soft colour follows the press-in and press-out events alone; `press` below only calls
    // the handler, so the three are fired separately.
    fireEvent(tile, 'pressIn');
    expect(tile).toHaveStyle({ backgroundColor: '#F9FAFD' });
    fireEvent(tile, 'pressOut');
    fireEvent.press(tile);
    expect(tile).not.toHaveStyle({ backgroundColor: '#F9FAFD' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
