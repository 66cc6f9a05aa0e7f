/*
 * Tests the collection, poster and stream rows by rendering them with small made-up groups and
 * pressing what they draw. Navigation and analytics are mocked for the whole file, and the
 * platform request for a video is spied on in each test that draws posters. The checks follow the
 * data from a group's fields to the picture shown, and from a press to the route parameters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { PATHS } from '@/constants/paths';

import { VistrelApi } from '../api/VistrelApi';
import { VISTREL_PLACEHOLDERS } from '../helpers';
import type { VistrelPlatformVideo, VistrelVideoItem } from '../types';
import { CollectionPreview, coverUrl } from './CollectionPreview';
import { PostersPreview } from './PostersPreview';
import { StreamsPreview } from './StreamsPreview';

const mockNavigate = jest.fn();
jest.mock('@/analytics/entry', () => ({ trackEvent: jest.fn() }));
jest.mock('@/components/navigation/routeNavigation', () => ({
  useNavigate: () => mockNavigate,
  useNavigateByName: () => mockNavigate,
}));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };
/**
 * The number ties the two ids together: video 2 has id v2 and platform id p2, so an expectation
 * shows which of the two was used.
 */
const video = (n: number): VistrelVideoItem => ({ id: `v${n}`, idVistrel: `p${n}`, name: `Видео ${n}` });
const videos = (count: number) => Array.from({ length: count }, (_, index) => video(index + 1));

beforeEach(() => mockNavigate.mockReset());
afterEach(() => {
  // Undoes the spies on VistrelApi, and the next line the fake clock of the stream test, so
  // neither carries over into another test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('collection row', () => {
  it('draws nothing, not even its heading, when no collection has videos', () => {
    render(
      <CollectionPreview
        content={[
          { id: 'c1', name: 'Пустая', videos: [] },
          { id: 'c2', name: 'Без списка' },
        ]}
      />,
    );
    // One collection has an empty list and the other has no list at all; both must count as having
    // no videos.
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [
      'the storage key',
      { pictureS3Key: 'covers/a.png', pictureUrl: 'other.png' },
      'https://root/storage/covers/a.png',
    ],
    ['the picture key without a storage key', { pictureUrl: 'b.png' }, 'https://root/storage/b.png'],
    ['no key', {}, undefined],
    ['a key that climbs out of the storage', { pictureS3Key: '../secret' }, undefined],
    ['a key with a query in it', { pictureS3Key: 'a.png?x=1' }, 'https://root/storage/a.png%3Fx%3D1'],
  ])('a cover with %s loads %p', (_case, collection, url) => {
    // The key is treated as a path under the storage root. A question mark is encoded as %3F so
    // that it stays part of the file name, and a key starting with ../ gives no address at all.
    expect(coverUrl(collection, 'https://root')).toBe(url);
  });

  it('falls back to the placeholder when the cover fails, and opens its own section', () => {
    const list = videos(2);
    render(
      <CollectionPreview
        content={[{ id: 'c1', name: 'Лучшее', pictureS3Key: 'a.png', sectionId: 's7', videos: list }]}
      />,
    );
    // This query throws unless exactly one Image is drawn, so it also proves that the single
    // collection has a single picture.
    const picture = screen.UNSAFE_getByType(Image);
    // Only the end of the address is compared, because the root depends on configuration.
    expect(picture.props.source).toEqual({ uri: expect.stringMatching(/\/storage\/a\.png$/) });
    // No picture is really loaded in the test, so the failure is raised by calling the handler
    // directly; act applies the resulting state change before the next query.
    act(() => picture.props.onError());
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(VISTREL_PLACEHOLDERS.horizontal);

    fireEvent.press(screen.getByLabelText('Лучшее'), touch);
    // No section is passed to the component here, so s7 can come only from the collection's own
    // sectionId.
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.VistrelCollection, {
      title: 'Лучшее',
      videos: list,
      sectionId: 's7',
    });
  });
});

describe('poster row', () => {
  // Hands out a promise together with its resolver, letting the test choose the order of the
  // answers. The promise executor runs at once, so resolve is assigned before the function
  // returns, which is what the definite assignment mark relies on.
  function deferred() {
    let resolve!: (value: VistrelPlatformVideo | undefined) => void;
    const promise = new Promise<VistrelPlatformVideo | undefined>((done) => (resolve = done));
    return { promise, resolve };
  }

  it('keeps the vertical placeholders until every platform request has settled', async () => {
    const answers = [deferred(), deferred(), deferred()];
    // The platform id picks the answer: p2 loses its first letter, becomes 2 and selects index 1.
    const getVideo = jest.spyOn(VistrelApi, 'getVideoById').mockImplementation(async (id) => {
      return answers[Number(String(id).slice(1)) - 1].promise;
    });
    render(<PostersPreview content={[{ id: 'p1', name: 'Постеры', videos: videos(3) }]} sectionId="s1" />);
    // A function rather than a value, so each call reads the pictures of the latest render.
    const sources = () => screen.getAllByTestId('vistrel-poster-picture').map((image) => image.props.source);

    // All three requests leave on the first render, in row order and with the platform id, without
    // waiting for one another.
    expect(getVideo.mock.calls).toEqual([['p1'], ['p2'], ['p3']]);
    // The first and third answers arrive while the second is pending. Even the tiles whose
    // addresses are known must still show placeholders, so the pictures change together.
    await act(async () => answers[0].resolve({ picture_url: 'https://pic/1' }));
    await act(async () => answers[2].resolve({ picture_url: 'https://pic/3' }));
    expect(sources()).toEqual(Array(3).fill(VISTREL_PLACEHOLDERS.vertical));

    // The failed one keeps its placeholder.
    await act(async () => answers[1].resolve(undefined));
    expect(sources()).toEqual([
      { uri: 'https://pic/1' },
      VISTREL_PLACEHOLDERS.vertical,
      { uri: 'https://pic/3' },
    ]);
  });

  it.each([
    [3, false],
    [4, true],
  ])('a poster of %p videos offers the whole list: %p', async (count, offered) => {
    jest.spyOn(VistrelApi, 'getVideoById').mockResolvedValue(undefined);
    const list = videos(count);
    render(<PostersPreview content={[{ id: 'p1', name: 'Постеры', videos: list }]} sectionId="s1" />);
    // An empty async act lets the already resolved requests finish and their state updates apply
    // before the checks.
    await act(async () => undefined);
    expect(screen.queryByText('Посмотреть всё') !== null).toBe(offered);
    // The row of 3 videos ends here, since it has no link to press.
    if (!offered) return;
    fireEvent.press(screen.getByText('Посмотреть всё'));
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.VistrelCollection, {
      title: 'Постеры',
      videos: list,
      sectionId: 's1',
    });
  });

  it('opens the player with the section on show', async () => {
    jest.spyOn(VistrelApi, 'getVideoById').mockResolvedValue(undefined);
    render(
      <PostersPreview
        content={[{ id: 'p1', name: 'Постеры', videos: [{ ...video(1), privateKey: 'k' }] }]}
        sectionId="s1"
      />,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Видео 1'), touch);
    // The private key of the video must travel with the ids, and the section comes from the
    // component's prop.
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.VistrelPlayer, {
      id: 'v1',
      idVistrel: 'p1',
      sectionId: 's1',
      privateKey: 'k',
    });
  });
});

describe('stream row', () => {
  it("gives every tile the group's time and skips groups without videos", () => {
    // The clock is frozen at 10:00 and the group started at 09:39, so the elapsed 1260 seconds
    // divided by 60 give 21 minutes.
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00+03:00') });
    const createdAt = '2026-03-02T09:39:00+03:00';
    render(
      <StreamsPreview
        content={[
          { id: 'st1', name: 'Эфиры', createdAt, videos: [{ ...video(1), createdAt: 0 }, video(2)] },
          { id: 'st2', name: 'Пустые эфиры', videos: [] },
        ]}
        sectionId="s1"
      />,
    );
    // The first tile has its own createdAt of 0, which would read as decades ago, and the second
    // has none. Finding the text twice proves that both use the group's time.
    expect(screen.getAllByText('21 минута назад')).toHaveLength(2);
    expect(screen.queryByText('Пустые эфиры')).toBeNull();
  });
});

describe('poster and stream rows', () => {
  // Both draw one row frame; each keeps its own analytics names and opens the player within its section.
  it.each([
    [
      'poster',
      'PosterItemPreview',
      () => <PostersPreview content={[{ id: 'p1', name: 'Постеры', videos: [video(1)] }]} sectionId="s1" />,
    ],
    [
      'stream',
      'StreamItemVideoPreview',
      () => <StreamsPreview content={[{ id: 'st1', name: 'Эфиры', videos: [video(1)] }]} sectionId="s1" />,
    ],
  ])('a %s tile reports %s and opens the player', async (_, element, draw) => {
    jest.spyOn(VistrelApi, 'getVideoById').mockResolvedValue(undefined);
    render(draw());
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Видео 1'), touch);
    // Only the latest report is read, so earlier calls on the shared trackEvent mock do not affect
    // the result.
    expect((trackEvent as jest.Mock).mock.lastCall?.[1]).toMatchObject({
      code: expect.stringContaining(`.${element}.v1`),
    });
    expect(mockNavigate).toHaveBeenCalledWith(PATHS.VistrelPlayer, {
      id: 'v1',
      idVistrel: 'p1',
      sectionId: 's1',
    });
  });
});
