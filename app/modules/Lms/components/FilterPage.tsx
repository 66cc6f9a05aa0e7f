import { StyleSheet, Text, View } from 'react-native';

import BouncedTouchable from '@/components/atoms/BouncedTouchable';
import { IS_IOS, SCREEN_WIDTH, STATUS_BAR_HEIGHT } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';

// What the course filter and its topic list share: the page's look and the header's "Сбросить".

export function FilterResetControl({ visible, onPress }: { visible: boolean; onPress: () => void }) {
  // An empty view of the same 80-point width holds the place, so the header does not shift when
  // the control appears.
  if (!visible) return <View style={filterStyles.resetSpace} />;
  return (
    <BouncedTouchable onPress={onPress} style={filterStyles.resetSpace}>
      <Text style={filterStyles.reset}>Сбросить</Text>
    </BouncedTouchable>
  );
}

/**
 * The `apply` button floats over the scrolled content. It is 56 high and sits 10 or 15 above the
 * bottom, so it reaches up to 66 or 71; the 120 of bottom padding in `content` lets the last row
 * scroll clear of it. Its `left` of 12 and the 24 taken off the screen width leave equal side
 * margins.
 */
export const filterStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.primary,
  },
  content: { paddingHorizontal: 16, paddingTop: STATUS_BAR_HEIGHT + (IS_IOS ? 10 : 30), paddingBottom: 120 },
  heading: {
    marginTop: 16,
    marginBottom: 12,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '700',
    color: Colors.DARK_PRIMARY,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { marginTop: 4, fontSize: 14, color: Colors.ACCENT },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { gap: 8 },
  resetSpace: { width: 80, alignItems: 'flex-end', justifyContent: 'center' },
  reset: { fontSize: 14, color: Colors.ACCENT },
  apply: { position: 'absolute', bottom: IS_IOS ? 10 : 15, left: 12, width: SCREEN_WIDTH - 24, height: 56 },
});
