/*
 * Checks the colour and visibility of the reaction counts on the buttons themselves, then the
 * comment press through the whole action bar. The analytics call is a module-level mock shared by
 * the tests, and the action sheet and share fakes also hold state, so the second suite resets all
 * three before it runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { trackEvent } from '@/analytics/entry';
import { DislikeButton } from '@/components/organisms/DislikeButton';
import { LikeButton } from '@/components/organisms/LikeButton';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { fakeActionSheet } from '@/platform/actionSheet/fake';
import { fakeShare } from '@/platform/share/fake';

import { PublicationsActions } from '.';

jest.mock('@/analytics/entry', () => ({ ...jest.requireActual('@/analytics/entry'), trackEvent: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook throws outside a navigator; this one lets the components render without a
  // navigation container.
  useNavigation: () => ({ navigate: jest.fn(), getState: () => undefined }),
}));

const touch = { nativeEvent: { locationX: 0, locationY: 0 } };

describe('reaction buttons', () => {
  it.each([
    ['like', LikeButton, true, colors.background.success100],
    ['like', LikeButton, false, Colors.DARK_99],
    ['dislike', DislikeButton, true, colors.background.like100],
  ])('%s reacted %s writes its count in %s', (_name, Button, isFavorite, color) => {
    render(<Button likesAmount={5} isFavorite={isFavorite} />);
    expect(screen.getByText('5')).toHaveStyle({ color });
  });

  // Zero counts as "nothing to show": the text element itself is absent, not merely empty.
  it('a count of 0 shows no number', () => {
    render(<LikeButton likesAmount={0} />);
    expect(screen.queryByTestId('descriptionBaseButton')).toBeNull();
  });
});

describe('PublicationsActions', () => {
  beforeEach(() => {
    // Calls recorded by a module-level mock outlive a test, so they are cleared here.
    (trackEvent as jest.Mock).mockClear();
    fakeActionSheet.reset();
    fakeShare.reset();
  });

  it('reports the comments press with the held publication before calling back', () => {
    const onPressComment = jest.fn();
    render(
      <PublicationsActions
        item={{ id: 'p1', title: 'Забег' } as never}
        likesAmount={1}
        dislikesAmount={0}
        commentsAmount={4}
        onPressLike={jest.fn()}
        onPressDislike={jest.fn()}
        onPressComment={onPressComment}
      />,
    );
    // The three counts differ (1, 0 and 4), so the text "4" can belong to the comments button
    // alone.
    fireEvent.press(screen.getByText('4'), touch);
    expect(trackEvent).toHaveBeenCalledWith('publications_сomment', {
      publications_id: 'p1',
      publications_name: 'Забег',
    });
    expect(onPressComment).toHaveBeenCalled();
  });
});
