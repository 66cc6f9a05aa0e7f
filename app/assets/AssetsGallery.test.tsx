/*
 * Renders the whole gallery and looks up each exported name by its label, then a sample of the
 * switched icons by test id.
 */
import { render, screen } from '@testing-library/react-native';

import * as assets from '@/assets';
import * as kitIcons from '@/kit/icons';

import { AssetsGallery } from './AssetsGallery';

describe('the app icons gallery', () => {
  it('draws every barrel name at its defaults', () => {
    render(<AssetsGallery />);
    // `getByLabelText` throws on a second match as well as on none, so a label used twice fails
    // here too.
    for (const name of Object.keys({ ...assets, ...kitIcons }))
      expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('shows the switched drawings beside the defaults', () => {
    render(<AssetsGallery />);
    for (const label of [
      'SendIcon true',
      'SendIcon false',
      'ThumbIcon down',
      'StarIcon smallSize',
      'MoreIcon colorWhite',
      'HomeIcon inactive',
      'RedMood chosen',
      'QuoteIcon isSmall ACCENT',
      'UnicornIcon over VeltoraIcon',
      'CitilinkIcon 56 view box',
    ]) {
      expect(screen.getByTestId(`app-icon-switch-${label}`)).toBeTruthy();
    }
  });
});
