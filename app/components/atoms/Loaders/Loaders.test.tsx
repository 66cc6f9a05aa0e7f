/*
 * Checks when the loading placeholders appear: the number of skeleton cards for a screen height,
 * and the upload overlay for a progress and an uploaded flag.
 */
import { render, screen } from '@testing-library/react-native';

import { LoaderOfImage, NewsListSkeleton, skeletonCardCount } from './Loaders';

describe('NewsListSkeleton', () => {
  // 812 holds five whole bands of 150, so four cards; 100 holds none, and the resulting -1 is
  // raised to 0.
  it.each([
    [812, 4],
    [300, 1],
    [299, 0],
    [100, 0],
  ])('draws for a screen %i high %i cards', (height, cards) => {
    expect(skeletonCardCount(height)).toBe(cards);
    render(<NewsListSkeleton screenHeight={height} />);
    expect(screen.queryAllByTestId('news-skeleton-card')).toHaveLength(cards);
  });
});

describe('LoaderOfImage', () => {
  // The uploaded case keeps progress at 0.4, so only the flag can hide the overlay.
  it.each([
    ['uploading with progress', { progressUploadFile: 0.4, isUploaded: false }, true],
    ['uploaded', { progressUploadFile: 0.4, isUploaded: true }, false],
    ['at progress 0', { progressUploadFile: 0, isUploaded: false }, false],
  ])('%s shows the overlay: %s', (_case, props, shown) => {
    render(<LoaderOfImage {...props} />);
    expect(screen.queryByTestId('image-upload-progress') !== null).toBe(shown);
  });

  it('hides once the upload ends', () => {
    const view = render(<LoaderOfImage progressUploadFile={0.5} isUploaded={false} />);
    view.rerender(<LoaderOfImage progressUploadFile={1} isUploaded />);
    expect(screen.queryByTestId('image-upload-progress')).toBeNull();
  });
});
