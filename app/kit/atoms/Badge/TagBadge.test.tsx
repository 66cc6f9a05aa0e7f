/*
 * Checks the tag look of the badge: each decoration must pair its own plate with its own text
 * colour, on the same small box.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit/colors';

import { Badge, type BadgeDecoration } from './Badge';

describe('Badge with a decoration (the tag look)', () => {
  it.each([
    ['normal', Colors.STEEL_PRIMARY, colors.text.white],
    ['transparent', Colors.SEMITRANSPARENT, colors.text.white],
    ['white', colors.background.secondary, Colors.ACCENT],
  ] as [BadgeDecoration, string, string][])(
    'decoration %p draws %s behind %s text',
    (decoration, background, color) => {
      render(<Badge label="Промо" decoration={decoration} />);
      const text = screen.getByText('Промо');
      expect(text).toHaveStyle({ color, fontSize: 12 });
      // The plate's style sits on the box around the text, two steps up the rendered tree.
      expect(text.parent?.parent).toHaveStyle({ backgroundColor: background, borderRadius: 6 });
    },
  );
});
