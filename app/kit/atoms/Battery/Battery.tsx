import { memo } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Icon } from '@/kit/atoms/Icon/Icon';
import { colors } from '@/kit/colors';
import { radiusToken } from '@/kit/designValues/tokens';
import { normalize } from '@/kit/typography/normalize';
import { Text } from '@/kit/typography/Text';

// A plain stand-in gauge that the navigation bar draws until the kit's full energy battery (gradient fill, scale
// lines, low-charge blink) takes this module's place.

export type BatteryProps = Omit<PressableProps, 'children'> & {
  energy?: number | string;
  modalView?: boolean;
};

export function UiBattery({ energy, modalView = false, style, ...pressableProps }: BatteryProps) {
  const read = Number(energy ?? 0);
  const charge = Math.min(Number.isFinite(read) ? read : 0, 100);
  const isLow = charge < 10;
  const tone = charge <= 10 ? colors.primitives.system.pink100 : colors.primitives.primary.primary100;
  const box = modalView
    ? { width: 246, height: 60, padding: 3, borderRadius: radiusToken[12] }
    : { width: normalize(164), height: normalize(40), padding: 2, borderRadius: normalize(radiusToken[8]) };

  return (
    <Pressable accessibilityRole="button" {...pressableProps} style={style ?? [styles.box, box]}>
      <View
        testID="batteryPower"
        style={[styles.fill, { width: `${Math.max(charge, isLow ? 10 : 25)}%`, backgroundColor: tone }]}
      >
        {isLow ? null : (
          <Text testID="BatteryStatus" variant="label-small" style={styles.number}>
            {charge}
          </Text>
        )}
        <Icon name="bolt" variant="mini" color={colors.primitives.base.white} />
      </View>
      {isLow ? (
        <Text testID="BatteryStatus" variant="label-small" style={styles.warning}>
          Пора зарядить
        </Text>
      ) : null}
    </Pressable>
  );
}

export const Battery = memo(UiBattery);

const styles = StyleSheet.create({
  box: { backgroundColor: colors.background.secondary10, justifyContent: 'center' },
  fill: {
    height: '100%',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 4,
  },
  number: { color: colors.text.white, lineHeight: 12, marginRight: 2 },
  warning: { position: 'absolute', alignSelf: 'center', color: colors.text.like100 },
});
