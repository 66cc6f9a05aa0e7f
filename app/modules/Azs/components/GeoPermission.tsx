/*
 * Shows a sheet with a short explanation and one button that leads to the app's page in the system
 * settings. The visibility comes in from the sheet host through the props, and the sheet asks
 * SheetManager to hide it by its registered name.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics';
import TrackablePressable from '@/components/atoms/TrackablePressable';

import { Colors, SHEETS, TEXTS } from '../constants';
import { SheetFrame, SheetManager, type SheetComponentProps } from '../sheets';

import { Cover } from './icons';

/** Asks the user to allow the position in the phone's settings. */
export function GeoPermission({ sheetId, isVisible }: SheetComponentProps) {
  // The two calls are started one after the other without waiting, so the sheet is told to close
  // even when the settings fail to open. Nothing here learns whether the permission was granted.
  const openSettings = () => {
    // Both calls return promises that nobody awaits; the empty handlers keep a rejection from
    // surfacing as an unhandled one.
    Linking.openSettings().catch(() => {});
    SheetManager.hide(SHEETS.geoPermission).catch(() => {});
  };
  return (
    <SheetFrame sheetId={sheetId} isVisible={isVisible} overlayOpacity={0.3}>
      <View style={styles.body}>
        <Cover />
        <Text style={styles.title}>{TEXTS.geoTitle}</Text>
        <Text style={styles.text}>{TEXTS.geoText}</Text>
        <TrackablePressable
          element={ELEMENTS.RavikGeoPermission}
          type={ELEMENT_TYPES.BUTTON}
          name={TEXTS.geoButton}
          onPress={openSettings}
          style={styles.button}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{TEXTS.geoButton}</Text>
        </TrackablePressable>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: Colors.DEEP_BLUE },
  text: { fontSize: 15, textAlign: 'center', color: Colors.BLACK_TEXT },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: Colors.BLUE,
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: Colors.WHITE },
});
