/*
 * Checks the text and box colours of each badge decoration, including the one used when none is
 * given.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

import { Badge, type BadgeDecoration } from './Badge';

describe('Badge', () => {
  // The undefined row covers the default, which must look like "normal".
  it.each([
    [undefined, Colors.STEEL_PRIMARY, colors.text.white],
    ['transparent', Colors.SEMITRANSPARENT, colors.text.white],
    ['white', colors.background.secondary, Colors.ACCENT],
  ] as [BadgeDecoration | undefined, string, string][])(
    'decoration %p draws %s behind %s text',
    (decoration, background, color) => {
      render(<Badge text="Промо" decoration={decoration} />);
      const text = screen.getByText('Промо');
      expect(text).toHaveStyle({ color, fontSize: 12 });
      // The background belongs to the box around the text, two steps up in the rendered tree.
      expect(text.parent?.parent).toHaveStyle({ backgroundColor: background, borderRadius: 6 });
    },
  );
});
