/*
 * Presents one achievement in a bottom sheet, with a picture area on top and a rounded text panel
 * below. The record passed in is shown at once, while useAchievementDetails loads the fuller one
 * by id; shownAchievement then merges the two field by field. The cross and the button both close
 * the sheet through the same handle, and the sheet stays mounted when there is no achievement.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { type Ref } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { CloseIconSmall2 } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Sheet, useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { Colors } from '@/kit/colors/palette';
import { Button, colors, Text } from '@/kit';
import { buildImageUrl } from '@/utils/buildImageUrl';

import type { Achievement } from '../../types';
import { shownAchievement, useAchievementDetails } from './useAchievementDetails';

/**
 * The owner opens the sheet through ref and chooses its content through achievement; the two are
 * independent, so the achievement should be set by the time the sheet opens.
 */
export type LoyaltyAchievementModalProps = {
  ref?: Ref<SheetHandle>;
  /** None yet: the sheet stays mounted and empty, so its handle is there for the first open. */
  achievement: Achievement | null;
  /** The sheet's and the picture area's background. */
  backgroundStyle?: StyleProp<ViewStyle>;
  buttonText?: string;
};

/**
 * Caps the sheet's height before the bottom inset is added. The snap point takes the smaller of
 * 420 and 236 + 220 = 456, so it is 420, and a bottom inset of 34 makes it 454.
 */
const MAX_CONTENT = 420;
/**
 * Widens the 32 by 32 close button to a touch area of 56 by 56 without changing its look.
 */
const CLOSE_HIT = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * A module-level component keeps one identity, so the sheet does not remount its handle when the
 * modal renders again.
 */
function Handle() {
  return (
    <View style={styles.handleBox}>
      <View style={styles.handle} />
    </View>
  );
}

/** One achievement of the loyalty programme in a sheet: its picture, name and description. */
export function LoyaltyAchievementModal({
  ref,
  achievement,
  backgroundStyle,
  buttonText = 'Закрыть',
}: LoyaltyAchievementModalProps) {
  // The close function below needs a handle of its own to call, so the sheet is given this ref and
  // not the caller's directly.
  const sheetRef = useSheetHandle(ref);
  const insets = useSafeAreaInsets();
  // Hooks must run on each render, so a missing achievement is passed on as an undefined id, for
  // which no request is sent.
  const details = useAchievementDetails(achievement?.achievementId);
  // Until the details arrive, the fields of the given record are shown. An undefined logo leaves
  // out the image, but the picture area keeps its height of 236 and its close button.
  const { name, description, logo } = achievement
    ? shownAchievement(achievement, details)
    : { name: '', description: '', logo: undefined };
  // The caller's style comes last and so overrides the default colour. The same array goes to the
  // sheet and the picture area, which keeps the two from differing in colour.
  const background = [styles.background, backgroundStyle];
  const close = () => sheetRef.current?.close();

  return (
    <Sheet
      ref={sheetRef}
      snapPoints={[Math.min(MAX_CONTENT, 236 + 220) + insets.bottom]}
      handleComponent={Handle}
      backgroundStyle={background}
      style={{ marginTop: insets.top }}
    >
      <BottomSheetView style={styles.body} testID="loyalty-achievement-sheet">
        <View style={[styles.picture, background]}>
          {logo !== undefined && (
            <Image
              source={{ uri: buildImageUrl(logo) }}
              style={styles.logo}
              resizeMode="contain"
              testID="loyalty-achievement-sheet-logo"
            />
          )}
          <TrackablePressable
            element={ELEMENTS.Cancel}
            type={ELEMENT_TYPES.SCROLLABLE}
            name="Отмена"
            hitSlop={CLOSE_HIT}
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
          >
            <CloseIconSmall2 />
          </TrackablePressable>
        </View>
        <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
          <Text variant="heading-large">{name}</Text>
          <Text variant="body-medium" style={styles.description}>
            {description}
          </Text>
          <Button text={buttonText} onPress={close} style={styles.button} />
        </View>
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * The panel's margin of -16 pulls it over the lower edge of the picture area, so the picture's
 * background shows behind its rounded corners. That overlap matches the corner radius; change the
 * two together.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: Colors.VIOLET_LIGHT },
  handleBox: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 48, height: 4, borderRadius: 2, backgroundColor: colors.background.secondary20 },
  body: { maxHeight: MAX_CONTENT + 200 },
  picture: { height: 236, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 166, height: 156 },
  close: {
    position: 'absolute',
    top: 8,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  panel: {
    marginTop: -16,
    paddingHorizontal: 16,
    paddingTop: 20,
    gap: 8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.background.secondary,
  },
  description: { color: colors.text.secondary60 },
  button: { maxHeight: 48, marginTop: 8 },
});
