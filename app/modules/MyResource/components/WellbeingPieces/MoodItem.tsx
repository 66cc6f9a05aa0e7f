import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type GestureResponderEvent } from 'react-native';

import { ShadowView } from '@/components/organisms/ShadowView';
import { Colors } from '@/kit/colors/palette';
import { SCREEN_HEIGHT } from '@/constants/device';
import { colors } from '@/kit';

export type MoodLook = { name: string; colors: readonly [string, string, string, string] };

const MOODS: readonly MoodLook[] = [
  { name: 'Ужасное', colors: ['#F12F69', '#F65542', '#FC8214', '#FF9500'] },
  { name: 'Плохое', colors: ['#F1752F', '#F09F2C', '#FFCA18', '#FFDA18'] },
  { name: 'Хорошее', colors: ['#F4D013', '#F4D013', '#5BBF28', '#37B62B'] },
  { name: 'Отличное', colors: ['#F4D013', '#BEDA40', '#41B93B', '#2BB640'] },
];
const UNKNOWN_COLORS = ['#8A929F', '#9CA5B5', '#B5BECE', '#E9F0FD'] as const;
const UNKNOWN_MOOD: MoodLook = { name: 'Неизвестно', colors: UNKNOWN_COLORS };
const UNKNOWN_INDEX = 4;

/** The mood's name and colours; 4 or none is the unknown mood, any other number grey without a name. */
export function getMoodLook(value: number | undefined | null): MoodLook {
  if (value === undefined || value === null || value === UNKNOWN_INDEX) return UNKNOWN_MOOD;
  return MOODS[value] ?? { name: '', colors: UNKNOWN_COLORS };
}

export type MoodItemProps = {
  onPress?: (event: GestureResponderEvent) => void;
  value?: number | null;
  size?: number;
};

/** The round mood picture of the mood diary: large with its name, or a small swatch of `size`. */
export function MoodItem({ onPress, value, size }: MoodItemProps) {
  const look = getMoodLook(value);
  const isLarge = size === undefined;
  const diameter = isLarge ? SCREEN_HEIGHT / 3 : size;
  // The known moods cast a shadow of their own colour; the unknown one keeps the plain shadow.
  const shadowColor = isLarge && look !== UNKNOWN_MOOD ? look.colors[3] : Colors.SHADOW;
  return (
    // Android draws no iOS shadow: the shadow view gives the circle the same shadow there.
    <ShadowView
      accessibilityLabel={look.name || undefined}
      style={[
        styles.shadow,
        { width: diameter, height: diameter, borderRadius: diameter / 2, shadowColor },
        isLarge ? styles.largeShadow : null,
      ]}
      onTouchEnd={onPress}
    >
      <LinearGradient
        colors={look.colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.circle, { borderRadius: diameter / 2 }]}
      >
        {isLarge ? <Text style={styles.name}>{look.name}</Text> : null}
      </LinearGradient>
    </ShadowView>
  );
}

const styles = StyleSheet.create({
  shadow: {
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    backgroundColor: colors.background.secondary,
  },
  largeShadow: { shadowOffset: { width: 0, height: 14 }, shadowOpacity: 0.5, shadowRadius: 10 },
  circle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.text.white, fontSize: 28, lineHeight: 34, fontWeight: '600' },
});

export default MoodItem;
