/*
 * Checks both ways into a review against a mocked navigation ref, with no navigator mounted. With
 * the onboarding flag set in RecommendStore the review opens directly; without it the onboarding
 * opens, and the test takes `successCallback` out of the recorded navigate call and runs it by
 * hand. The recorded calls and the flag are shared by the tests, so both are reset before each
 * one.
 */
import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '@/components/navigation/navigationRef';

import { openReviewWithOnboarding } from './navigation';
import { RecommendStore } from './stores';

jest.mock('@/components/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getRootState: jest.fn(),
  },
}));

const ref = navigationRef as unknown as Record<
  'isReady' | 'navigate' | 'dispatch' | 'getRootState',
  jest.Mock
>;

beforeEach(() => {
  // Forgets the recorded calls but keeps return values set with mockReturnValue, so the `isReady`
  // answer of false in the last test would carry over to a test placed after it.
  jest.clearAllMocks();
  RecommendStore.setFinishedOnboarding(false);
});

describe('openReviewWithOnboarding', () => {
  it('opens the review straight away once the onboarding is finished', () => {
    RecommendStore.setFinishedOnboarding(true);
    openReviewWithOnboarding('r-7');
    expect(ref.navigate).toHaveBeenCalledWith('ReviewDetails', { reviewId: 'r-7' });
  });

  it('shows the onboarding first, whose end puts the review in its place', () => {
    openReviewWithOnboarding('r-7');
    const [screen, params] = ref.navigate.mock.calls[0];
    expect(screen).toBe('ReviewsOnboarding');

    ref.getRootState.mockReturnValue({
      routes: [
        { key: 'a', name: 'FilmDetails', params: { id: 3 } },
        { key: 'b', name: 'ReviewsOnboarding' },
      ],
    });
    // The root state is given only after navigate was called, so the expected routes must come
    // from a state read when the callback runs.
    params.successCallback();
    // Back from the review leads to the film, not to the onboarding.
    expect(ref.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 1,
        routes: [
          { key: 'a', name: 'FilmDetails', params: { id: 3 } },
          { name: 'ReviewDetails', params: { reviewId: 'r-7' } },
        ],
      } as never),
    );
  });

  it('does nothing before the navigator is ready', () => {
    ref.isReady.mockReturnValue(false);
    openReviewWithOnboarding('r-7');
    expect(ref.navigate).not.toHaveBeenCalled();
  });
});
