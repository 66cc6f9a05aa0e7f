import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/organisms/CloseButton';
import { Colors } from '@/kit/colors/palette';

/** The grey-ringed close cross at the top right of the send screen's sheets. */
export function SheetCloseCross({ onPress, iconSize }: { onPress: () => void; iconSize?: number }) {
  return (
    <CloseButton
      style={styles.close}
      backgroundColor={Colors.BORDER_INACTIVE_COLOR}
      iconColor={Colors.NO_PALLETE_GRAY_20}
      iconSize={iconSize}
      onPress={onPress}
    />
  );
}

/** The 104-high bar at a sheet's bottom that holds its button. */
export function SheetButtonBar({ children, isLined = true }: { children: ReactNode; isLined?: boolean }) {
  return <View style={[styles.bar, isLined && styles.lined]}>{children}</View>;
}

export const sheetTextStyles = StyleSheet.create({
  title: {
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '600',
    color: Colors.DARK_PRIMARY,
    textAlign: 'center',
    marginTop: 16,
  },
  text: { fontSize: 14, lineHeight: 18, color: Colors.DARK_PRIMARY, textAlign: 'center', marginTop: 12 },
});

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 0, zIndex: 1 },
  // In the flow after the content, pushed to the bottom where the sheet gives it the room.
  bar: {
    alignSelf: 'stretch',
    marginTop: 'auto',
    marginHorizontal: -16,
    height: 104,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  lined: { borderTopWidth: 1, borderTopColor: Colors.BORDER_INACTIVE_COLOR },
});
