import { render, screen } from '@testing-library/react-native';

import * as barrel from '@/assets';

import { AssetsGallery } from './AssetsGallery';

describe('the app icons gallery', () => {
  it('draws every barrel name at its defaults, stand-ins marked', () => {
    render(<AssetsGallery />);
    for (const name of Object.keys(barrel)) expect(screen.getByLabelText(name)).toBeTruthy();
    expect(screen.getAllByText('заглушка').length).toBeGreaterThan(0);
  });

  it('shows the switched drawings beside the defaults', () => {
    render(<AssetsGallery />);
    for (const label of [
      'SendIcon true',
      'SendIcon false',
      'ThumbIcon down',
      'StarIcon smallSize',
      'MoreIcon colorWhite',
    ]) {
      expect(screen.getByTestId(`app-icon-switch-${label}`)).toBeTruthy();
    }
  });
});
