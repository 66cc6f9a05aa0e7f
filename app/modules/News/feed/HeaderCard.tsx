/*
 * Lays out a section's heading row, with the title block and an action pushed to opposite edges.
 * The action's text and chevron appear together, and only when `buttonTitle` is given.
 */
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { LeftElement } from '@/components/atoms/Inputs';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

export type HeaderCardProps = {
  title: string;
  subtitle?: string;
  image?: ImageSourcePropType;
  buttonTitle?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Extends the touch area by 40 points on each side, since the action is small: one measuring 60 by
 * 20 responds over 140 by 100, as far as the parent's bounds allow.
 */
const REACH = { top: 40, bottom: 40, left: 40, right: 40 };

/** A section header: the title on the left, an optional action with a chevron on the right. */
export function HeaderCard({ title, subtitle, image, buttonTitle, onPress, style }: HeaderCardProps) {
  // The caller's `style` comes after the row's own, so it can override the padding or alignment.
  // The pressable is rendered even without `buttonTitle`, so `onPress` stays attached to it when
  // nothing is drawn inside.
  return (
    <View style={[styles.row, style]}>
      <LeftElement image={image} title={title} subtitle={subtitle} />
      <TrackablePressable
        element={ELEMENTS.HeaderCard}
        type={ELEMENT_TYPES.WRAPPER}
        name={title}
        onPress={onPress}
        hitSlop={REACH}
        style={styles.action}
      >
        {buttonTitle ? (
          <>
            <Text style={styles.actionText}>{buttonTitle}</Text>
            <View style={styles.chevron}>
              <Svg width={6} height={10} viewBox="0 0 6 10">
                <Path d="M1 1l4 4-4 4" stroke="#106BD7" strokeWidth={1.5} fill="none" />
              </Svg>
            </View>
          </>
        ) : null}
      </TrackablePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { ...BaseStyles.fontBold, color: Colors.ACCENT },
  chevron: { marginLeft: 4, marginTop: 2 },
});
