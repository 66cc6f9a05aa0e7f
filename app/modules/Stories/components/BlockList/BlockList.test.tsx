/*
 * Renders the row of tiles and checks its borders, spinner, presses, height and user initials,
 * first with hand-made items and then with items drawn from a `StoriesStore`. The image component
 * is replaced by a plain view that records each drawing, which lets the last case prove that
 * marking a block as seen leaves the other tiles alone. That case needs the blocks both in the
 * query cache and in the store, since the row is put together from the two.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { EBlockTypes } from '@/constants/feed';
import { UserStore } from '@/store/generic';

import { heldStoryBlocks, storiesRowOf } from '../../loader';
import { storiesQueryKeys } from '../../queryKeys';
import { StoriesStore } from '../../StoriesStore';
import type { StoryBlockRecord } from '../../types';
import { BlockList, type BlockListItem } from './BlockList';
import { userInitials } from './Block';

// Replaces the analytics entry with a function that does nothing, so the tests send no events.
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));

// Each drawing of a tile's picture is counted by its address, so a test sees which tiles were drawn again.
const drawn: string[] = [];
jest.mock('expo-image', () => {
  // Required inside the factory, because jest lifts `jest.mock` above the imports.
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: { source?: { uri?: string }; testID?: string }) => {
      drawn.push(props.source?.uri ?? '');
      // Passing the props on keeps the test id and the load handlers reachable, so a test can fire
      // `loadEnd` or `error` on the view.
      return <View {...props} />;
    },
  };
});

const storyTile = (id: string, isViewed: boolean): BlockListItem => ({
  id,
  key: 0,
  label: id,
  type: 'story',
  cover: `${id}.png`,
  isViewed,
});

const tileOf = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => {
  // Emptied in place, because the image mock keeps pushing into this same array.
  drawn.length = 0;
});

describe('BlockList', () => {
  it('draws the accent border only on unseen story tiles and hands the pressed tile over', () => {
    const onItemPress = jest.fn();
    render(<BlockList items={[storyTile('a', false), storyTile('b', true)]} onItemPress={onItemPress} />);
    expect(within(tileOf('a')).queryByTestId('block-unseen')).not.toBeNull();
    expect(within(tileOf('b')).queryByTestId('block-unseen')).toBeNull();
    // A seen tile can still be pressed, and the handler gets the item itself, not only its id.
    fireEvent.press(tileOf('b'));
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'b', key: 0 }));
  });

  // `fireEvent` turns the names into the handlers `onLoadEnd` and `onError`; either one alone has
  // to end the spinner.
  it.each([
    ['loaded', 'loadEnd'],
    ['failed', 'error'],
  ])('drops the spinner once the picture has %s', (_case, event) => {
    render(<BlockList items={[storyTile('a', false)]} onItemPress={jest.fn()} />);
    expect(screen.queryByTestId('block-spinner')).not.toBeNull();
    fireEvent(screen.getByTestId('block-cover'), event);
    expect(screen.queryByTestId('block-spinner')).toBeNull();
  });

  it('keeps the height of the row with no items', () => {
    render(<BlockList items={[]} onItemPress={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    const list = screen.getByTestId(/BlockList$/);
    // The height is set on the container, so an empty row takes the same 128 points and what lies
    // below does not jump when tiles arrive.
    expect(StyleSheet.flatten(list.props.contentContainerStyle).height).toBe(128);
  });
});

describe('the user tile', () => {
  // The user store is shared by the tests, so the profile is cleared after each; `act` covers the
  // redraw of a tile that may still be mounted.
  afterEach(() => act(() => UserStore.setProfile(null)));

  // In turn: small letters become capitals, a full alias wins over the real name, an alias without
  // a last name gives one letter, and no profile gives none.
  it.each([
    [{ firstName: 'анна', lastName: 'иванова' }, 'АИ'],
    [{ firstName: 'Анна', lastName: 'Иванова', aliasFirstName: 'Ася', aliasLastName: 'Ким' }, 'АК'],
    [{ firstName: 'Анна', lastName: 'Иванова', aliasFirstName: 'Ася' }, 'А'],
    [undefined, ''],
  ])('shows the initials of %j as "%s"', (profile, initials) => {
    expect(userInitials(profile)).toBe(initials);
  });

  it('shows the initials while a profile without an avatar is loaded', () => {
    // Without `avatarUrl` the tile falls back to the initials of the loaded profile.
    act(() => UserStore.setProfile({ id: 'u1', firstName: 'Анна', lastName: 'Иванова' } as never));
    render(
      <BlockList
        items={[{ label: 'Создать публикацию', type: 'user', isViewed: true }]}
        onItemPress={jest.fn()}
      />,
    );
    expect(screen.getByText('АИ')).toBeTruthy();
    expect(screen.getByTestId('block-plus')).toBeTruthy();
  });
});

describe('a row fed by the stories store', () => {
  // All stories of a block share one date in May; `padStart` keeps a one-digit day valid, so 5
  // becomes "05".
  const block = (id: string, storyIds: string[], day: number): StoryBlockRecord => ({
    id,
    title: id,
    coverUrl: `${id}.png`,
    stories: storyIds.map((storyId) => ({
      id: storyId,
      blockId: id,
      startPublishAt: `2026-05-${String(day).padStart(2, '0')}T10:00:00Z`,
    })),
  });

  // As an observer it draws again when the store's order or seen stories change, though the
  // `store` prop stays the same object.
  const Row = observer(function Row({ store }: { store: StoriesStore }): ReactNode {
    const items = storiesRowOf(useQueryClient(), store).map((item, key) => ({
      id: item.id,
      key,
      label: item.title ?? '',
      type: EBlockTypes.STORY,
      cover: item.coverUrl,
      isViewed: Boolean(item.viewed),
    }));
    // Each draw hands over a new array, new items and a new handler, so a tile can stay undrawn
    // only if the list shields it from these.
    return <BlockList items={items} onItemPress={jest.fn()} />;
  });

  it('draws again only the tile of a block whose seen mark keeps the order', async () => {
    // Seen lists left in storage by another test would be read by the first save and could change
    // the starting order.
    await AsyncStorage.clear();
    const store = new StoriesStore('job');
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // Block 'a' is newer and comes first. Seeing b1 makes 'b' a seen block, whose place behind the
    // unseen ones is the one it already has.
    const blocks = [block('a', ['a1', 'a2'], 20), block('b', ['b1'], 10)];
    client.setQueryData(storiesQueryKeys.blocks('job'), blocks);
    await store.saveStories(blocks);
    render(
      <QueryClientProvider client={client}>
        <Row store={store} />
      </QueryClientProvider>,
    );
    const labels = () => screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    expect(labels()).toEqual(['a', 'b']);

    // Forgets the first drawing, so that only what the mark causes is counted.
    drawn.length = 0;
    act(() => store.changeStoryViewed('b', 'b1', heldStoryBlocks(client, 'job')));
    expect(labels()).toEqual(['a', 'b']);
    expect(within(tileOf('b')).queryByTestId('block-unseen')).toBeNull();
    // The recorded address starts with the storage address, so only its ending is compared.
    expect(drawn.filter((uri) => uri.endsWith('a.png'))).toEqual([]);
    // At least one drawing is asked for, not an exact number, since how often React draws the
    // changed tile does not matter here.
    expect(drawn.filter((uri) => uri.endsWith('b.png')).length).toBeGreaterThan(0);
  });
});
