/*
 * Checks where `openReviewObject` leads for a set, a film and an unknown kind, using a hand-made
 * review and a context of mock functions. The film opener is replaced for the whole module, so its
 * calls are counted instead of leaving the app.
 */
import { PATHS } from '@/constants/paths';
import { ObjectType } from '@/constants/shared';
import type { PreparedVideo } from '@/modules/Quibbo';
import { openSolenneLink } from '@/hooks/links/openers';

import type { Review } from '../../types';
import { openReviewObject, type OpenObjectContext } from './openObject';

// Jest lifts this call above the imports, so `openObject` already receives the mock when it loads.
jest.mock('@/hooks/links/openers', () => ({ openSolenneLink: jest.fn() }));

/**
 * The cast lets a test pass a kind outside the known ones and an object with just the fields it
 * needs.
 */
const review = (object_type: string, object: Review['object']): Review =>
  ({
    id: 'rv',
    object_type,
    object,
    grade: 5,
    description: '',
    is_anonymous: false,
    status: 'published',
  }) as Review;

const VIDEO = { id: 'v1' } as PreparedVideo;

/**
 * By default nothing is loaded; `over` is spread last so a test states just what it changes.
 */
function context(over: Partial<OpenObjectContext> = {}): OpenObjectContext {
  return {
    navigate: jest.fn(),
    initPlayer: jest.fn(async () => undefined),
    film: undefined,
    videoSet: undefined,
    preparedVideos: [],
    ...over,
  };
}

// The mock is shared by all tests. Without clearing, the call from the first film row would still
// be counted in the rows that expect 0.
beforeEach(() => jest.mocked(openSolenneLink).mockClear());

describe('openReviewObject', () => {
  it('opens a set at its first prepared video', async () => {
    const given = context({ videoSet: { id: 7 }, preparedVideos: [VIDEO] });
    await openReviewObject(review(ObjectType.QUIBBO_COMPILATION, { id: 'q', quibbo_id: 7 }), given);
    expect(given.navigate).toHaveBeenCalledWith(PATHS.QuibboVideoSet, {
      videoSetId: 7,
      videoIndex: 0,
      videos: [VIDEO],
    });
  });

  it.each([
    ['a film with an address', 1, { id: 501, name: 'Океан', genres: ['драма'], link: 'solenne://501' }],
    ['a film without one', 0, { id: 501, name: 'Океан', genres: [], countries: [], persons: [] }],
    ['no film record', 0, undefined],
  ])('%s: the film app is asked %i time(s)', async (_what, times, film) => {
    await openReviewObject(
      review(ObjectType.SOLENNE_MOVIE, { id: 'm', solenne_id: 501 }),
      context({ film: film as OpenObjectContext['film'] }),
    );
    expect(openSolenneLink).toHaveBeenCalledTimes(times);
    // Guarded because `calls[0]` does not exist in the rows with 0 calls. The film has no rating,
    // so this also checks the fallback to 0.
    if (times) expect(jest.mocked(openSolenneLink).mock.calls[0][0]).toMatchObject({ id: 501, rating: 0 });
  });

  it('does nothing for a kind it does not know', async () => {
    const given = context();
    await openReviewObject(review('podcast', { id: 'p' }), given);
    expect(given.navigate).not.toHaveBeenCalled();
    expect(given.initPlayer).not.toHaveBeenCalled();
  });
});
