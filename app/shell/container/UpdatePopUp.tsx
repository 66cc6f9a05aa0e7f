/*
 * Draws a full-screen notice over the app with one button that opens the store page and, in the
 * optional form, a second that hides it. The component keeps no state of its own: the parent
 * decides whether it is mounted, and cancelling only calls back with false. Opening the store does
 * not call back, so the notice is still there when the user returns.
 */
import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics';
import { kavPromoIcon, logoSmallIcon } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { appName, IS_IOS, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';
import { colors, spacingToken, Text } from '@/kit';
import { openWithSystem } from '@/utils/links/openWithSystem';

import { storePageAddress } from './storePage';

export const UPDATE_TITLE = 'Установите обновление!';
export const NEXT_TEXT = 'Дальше';
export const CANCEL_TEXT = 'Отмена';

export type UpdatePopUpProps = {
  /** Shows or hides the pop-up; it hides itself with false. */
  isPopupVisible: (isVisible: boolean) => void;
  /** The forced form has no way out. */
  isForcedUpdate: boolean;
};

/**
 * Shared by both forms of the pop-up.
 */
function openStorePage(): void {
  const address = storePageAddress();
  // Without a valid store id for the platform there is no address, and the press does nothing.
  if (!address) return;
  // The App Store address uses the itms-apps scheme rather than https, so it is named here
  // explicitly.
  openWithSystem(address, { schemes: ['itms-apps'] });
}

/** Asks the user to install the newer version from the store; the forced form keeps the app closed until then. */
export function UpdatePopUp({ isPopupVisible, isForcedUpdate }: UpdatePopUpProps) {
  // Runs once, when the pop-up mounts. The bar's background colour can be set on Android only, so
  // iOS gets dark bar text instead, readable on the notice's background.
  useEffect(() => {
    if (IS_IOS) StatusBar.setBarStyle('dark-content');
    else StatusBar.setBackgroundColor(colors.background.primary);
  }, []);

  return (
    <View style={styles.screen} testID="update-popup">
      <Image source={logoSmallIcon} style={styles.logo} resizeMode="contain" />
      <Image source={kavPromoIcon} style={styles.promo} resizeMode="contain" />
      <Text variant="heading-large" style={styles.title}>
        {UPDATE_TITLE}
      </Text>
      <Text variant="body-medium" style={styles.text}>
        {`В новой версии ${appName} еще больше выгодных предложений.`}
      </Text>
      <View style={styles.buttons}>
        <TrackablePressable
          element={ELEMENTS.UpdatePopupNext}
          type={ELEMENT_TYPES.TEXT_LINK}
          name={NEXT_TEXT}
          accessibilityRole="button"
          onPress={openStorePage}
          style={[styles.button, styles.primaryButton]}
        >
          <Text variant="label-large" style={styles.primaryText}>
            {NEXT_TEXT}
          </Text>
        </TrackablePressable>
        {isForcedUpdate ? null : (
          <TrackablePressable
            element={ELEMENTS.UpdatePopupCancel}
            type={ELEMENT_TYPES.TEXT_LINK}
            name={CANCEL_TEXT}
            accessibilityRole="button"
            onPress={() => isPopupVisible(false)}
            style={styles.button}
          >
            <Text variant="label-large" style={styles.secondaryText}>
              {CANCEL_TEXT}
            </Text>
          </TrackablePressable>
        )}
      </View>
    </View>
  );
}

/**
 * The absolute fill lets the notice cover the navigator, its sibling in the container, instead of
 * taking space beside it. The promo picture's height is a share of the screen's: at 800 points
 * that is about 348 on iOS (800 / 2.3) and 333 elsewhere (800 / 2.4).
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacingToken[20],
    backgroundColor: colors.background.primary,
  },
  logo: { width: 80, height: 32, marginBottom: spacingToken[16] },
  promo: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT / (IS_IOS ? 2.3 : 2.4) },
  title: { marginTop: spacingToken[32], textAlign: 'center', color: Colors.DARK_PRIMARY },
  text: { marginTop: spacingToken[8], textAlign: 'center', color: Colors.DARK_PRIMARY },
  buttons: { alignSelf: 'stretch', marginTop: spacingToken[32], gap: spacingToken[8] },
  button: { height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  primaryButton: { backgroundColor: Colors.ACCENT },
  primaryText: { color: colors.text.white },
  secondaryText: { color: Colors.ACCENT },
});
