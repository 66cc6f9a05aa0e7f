/*
 * Draws the settings screen: two switches for sounds and vibration, and a row of launcher icons to
 * choose from. The switches keep no state here; they read the settings store and write back to it,
 * and the observer wrapper redraws the screen when the observable values it read change. The
 * current icon lives in component state instead, filled from getIcon after mount and moved by each
 * press. A press marks its tile at once while changeIcon runs in the background, and a rejection
 * can take the mark back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { trackable } from '@/analytics';
import { ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { IS_ANDROID } from '@/kit/designValues/device';
import { colors, spacingToken, Switch, Text } from '@/kit';

import { changeIcon, EAppIcon, getIcon } from '../../appIcon';
import { SettingsStore } from '@/store/generic';
import { iconPreviews } from './assets';

// Android's previews are round, as its launcher shows them; iOS and the browser get the rounded square.
const PREVIEWS = IS_ANDROID ? iconPreviews.android : iconPreviews.ios;

/**
 * Each icon value is passed to changeIcon, compared with the current icon and used as the key into
 * PREVIEWS, so a new tile needs a picture under the same key in both platforms' sets.
 */
const ICON_TILES = [
  { caption: 'Новогодняя', icon: EAppIcon.NEW_YEAR, name: 'SetNewYearAppIcon' },
  { caption: 'Основная', icon: EAppIcon.MAIN, name: 'SetDefaultAppIcon' },
] as const;

function SettingRow({
  title,
  caption,
  value,
  onToggle,
  testID,
}: {
  title: string;
  caption: string;
  value: boolean;
  /**
   * Receives no value: the caller works out the opposite of the value it rendered with.
   */
  onToggle: () => void;
  /**
   * Goes on the View around the switch, which also carries the checked state, so both are found on
   * one element.
   */
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text variant="label-large">{title}</Text>
        <Text variant="caption-medium" style={styles.caption}>
          {caption}
        </Text>
      </View>
      <View testID={testID} accessibilityState={{ checked: value }}>
        <Switch value={value} onChange={onToggle} />
      </View>
    </View>
  );
}

function SettingsScreen() {
  // Either switch needs both values, since each update sends the pair: turning sounds off while
  // vibration is on sends false for sounds and true for vibrations.
  const { isAllowSounds, isAllowVibrations } = SettingsStore.settings;
  // Undefined until getIcon answers or a tile is pressed. It equals no tile's icon, so none is
  // marked meanwhile.
  const [currentIcon, setCurrentIcon] = useState<string | undefined>(undefined);
  const isLive = useRef(true);
  // Each press counts, so only a refusal of the latest one takes its mark back.
  const presses = useRef(0);

  useEffect(() => {
    // Raised again here because a ref outlives the cleanup below. When React runs the effect
    // twice, as Strict Mode does in development, it would otherwise stay false and the answer of
    // getIcon would be dropped.
    isLive.current = true;
    getIcon().then(
      (name) => isLive.current && setCurrentIcon(name),
      () => undefined,
    );
    return () => {
      isLive.current = false;
    };
  }, []);

  const pickIcon = (icon: string) => {
    // Numbered before the call, so the rejection handler can tell whether a later press has come.
    // If press 1 picks one icon, press 2 another, and press 1 then fails, 1 is not 2 and the mark
    // stays on the second icon.
    const press = ++presses.current;
    // Captured before the mark moves. It is undefined when no icon was known yet, and a refusal
    // then clears the mark.
    const previous = currentIcon;
    // The facility's answer is not awaited: the mark moves at once, and goes back if the icon did not change.
    changeIcon(icon).catch(() => {
      if (isLive.current && press === presses.current) setCurrentIcon(previous);
    });
    setCurrentIcon(icon);
  };

  return (
    <View style={styles.screen} testID="settings-screen">
      <SettingRow
        title="Звуки"
        caption="Только в приложении КАВ"
        value={isAllowSounds}
        testID="settings-sounds"
        onToggle={() => SettingsStore.updateSettings({ isAllowSounds: !isAllowSounds, isAllowVibrations })}
      />
      <SettingRow
        title="Вибрация"
        caption="При важном событии в приложении"
        value={isAllowVibrations}
        testID="settings-vibrations"
        onToggle={() =>
          SettingsStore.updateSettings({ isAllowSounds, isAllowVibrations: !isAllowVibrations })
        }
      />
      <Text variant="label-large" style={styles.iconsTitle}>
        Иконка приложения
      </Text>
      <View style={styles.tiles}>
        {ICON_TILES.map((tile) => (
          <TrackablePressable
            key={tile.icon}
            id={tile.icon}
            element="SettingsAppIcon"
            type={ELEMENT_TYPES.BUTTON}
            name={tile.name}
            testID={`settings-icon-${tile.icon}`}
            accessibilityState={{ selected: currentIcon === tile.icon }}
            onPress={() => pickIcon(tile.icon)}
          >
            <View style={[styles.preview, currentIcon === tile.icon && styles.previewCurrent]}>
              <Image source={PREVIEWS[tile.icon]} style={styles.picture} accessibilityIgnoresInvertColors />
            </View>
            <Text variant="caption-medium" style={styles.tileCaption}>
              {tile.caption}
            </Text>
          </TrackablePressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The preview's border is 2 wide even when transparent, so marking a tile changes a colour and the
 * row does not shift. Its radius of 18 is the picture's 14 plus 2 of padding and 2 of border,
 * which keeps the corners parallel.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary, padding: spacingToken[16] },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacingToken[12] },
  rowText: { flex: 1 },
  caption: { color: colors.text.secondary100 },
  iconsTitle: { marginTop: spacingToken[16] },
  tiles: { flexDirection: 'row', gap: spacingToken[16], marginTop: spacingToken[12] },
  preview: { borderRadius: 18, borderWidth: 2, borderColor: 'transparent', padding: 2 },
  picture: { width: 60, height: 60, borderRadius: 14 },
  previewCurrent: { borderColor: colors.border.primary100 },
  tileCaption: { textAlign: 'center', marginTop: spacingToken[4] },
});

export const SettingsScreenTracked = trackable(observer(SettingsScreen), 'Настройки');
export default SettingsScreenTracked;
