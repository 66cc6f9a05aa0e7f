/*
 * Draws a pressable battery whose fill, number and bolt follow one charge. The energy is read into
 * a charge, which gives a level; the level sets the colours and the least fill width. Two shared
 * values carry the motion: `fill` drives the width of both the gradient and the row lying over it,
 * and `blink` drives the opacity of the two together. Effects start the animations after drawing,
 * so the first drawing shows the raw charge at full opacity.
 */
import { memo, useEffect, useId, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { Icon } from '@/kit/atoms/Icon/Icon';
import { colors } from '@/kit/colors';
import { radiusToken, spacingToken } from '@/kit/designValues/tokens';
import { normalize } from '@/kit/typography/normalize';
import { Text } from '@/kit/typography/Text';

import { BATTERY_LINE_MARGIN, CHARGE_NINETY_FIVE, CHARGE_TEN, DURATION_ANIMATION } from './batteryConstants';
import { LEAST_FILL, divisionCount, getBatteryLevel, getLevelColors, readCharge } from './batteryLevel';

/**
 * `children` is left out because the battery fills the pressable with its own drawing; the other
 * pressable props are passed on.
 */
export type BatteryProps = Omit<PressableProps, 'children'> & {
  /** The charge in percent, or a text that reads as one. */
  energy?: number | string;
  /** The large form. */
  modalView?: boolean;
  /** Each half of the low-charge blink, in milliseconds. */
  blinkDuration?: number;
  /** Duration of the fill-width transition, in milliseconds. */
  widthAnimationDuration?: number;
};

/**
 * What differs between the compact and the large battery. The drawing code reads these values
 * instead of testing `modalView` for each measure.
 */
type Form = {
  box: ViewStyle;
  fillRadius: number;
  rightRadius: number;
  /**
   * Replaces `rightRadius` once the charge is above 95, when the fill's right end is rounded like
   * its left.
   */
  fullRightRadius: number;
  statusMargin: number;
  /**
   * Null keeps the text variant's own font size.
   */
  numberFont: TextStyle | null;
  warningFont: TextStyle | null;
  nub: ViewStyle;
};

const COMPACT: Form = {
  box: { width: normalize(164), height: normalize(40), padding: 2, borderRadius: normalize(radiusToken[8]) },
  fillRadius: normalize(radiusToken[6]),
  rightRadius: normalize(2),
  fullRightRadius: normalize(radiusToken[6]),
  statusMargin: spacingToken[4],
  numberFont: null,
  warningFont: null,
  nub: { width: normalize(2), height: normalize(16), right: -4 },
};

/**
 * The box and nub are fixed here, while the compact ones pass through `normalize`.
 */
const LARGE: Form = {
  box: { width: 246, height: 60, padding: 3, borderRadius: radiusToken[12] },
  fillRadius: normalize(9),
  rightRadius: normalize(3),
  fullRightRadius: normalize(9),
  statusMargin: spacingToken[8],
  numberFont: { fontSize: normalize(18) },
  warningFont: { fontSize: 18, lineHeight: 20 },
  nub: { width: 3, height: 24, right: -6 },
};

const SCALE_LINES = [0, 1, 2, 3] as const;
/**
 * Lines stand 24 points of the width apart: with the margin at 14 they fall at 14%, 38%, 62% and
 * 86%.
 */
const linePosition = (i: number) => `${BATTERY_LINE_MARGIN + 24 * i}%` as const;

/**
 * Wrapped so that `animatedProps` can change the rectangle's width without a new React render.
 */
const AnimatedRect = Animated.createAnimatedComponent(Rect);

export function UiBattery({
  energy,
  modalView = false,
  blinkDuration = DURATION_ANIMATION,
  widthAnimationDuration = DURATION_ANIMATION,
  style,
  ...pressableProps
}: BatteryProps) {
  const charge = readCharge(energy);
  const level = getBatteryLevel(charge);
  // Only the width is raised to the level's least fill; the number shown stays the charge. Energy
  // 5 is drawn 10% wide and 20 is drawn 25% wide, while 88 keeps its own width.
  const target = Math.max(charge, LEAST_FILL[level]);
  const tone = getLevelColors(level);
  const form = modalView ? LARGE : COMPACT;
  const isLow = charge < CHARGE_TEN;
  // Set once the blink reports its end; the compact battery then lets the fill fade out for good.
  const [isDrained, setDrained] = useState(false);
  // Every drawing on a web page shares one document, so each battery needs a gradient id of its own.
  const gradientId = `batteryGradient${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  // The argument counts only on mounting. Later charges reach the fill through the effect below,
  // which is why the width glides instead of jumping.
  const fill = useSharedValue(charge);
  const blink = useSharedValue(1);

  useEffect(() => {
    fill.value = withTiming(target, { duration: widthAnimationDuration });
  }, [fill, target, widthAnimationDuration]);

  // Three outcomes: a low battery blinks, a low compact one that has reported its end fades to 0,
  // and from 10 on it is fully visible. `isDrained` is a dependency so that the report itself
  // moves the compact form from the first case to the second; the large form starts a new blink
  // instead. `charge` is listed too, so a change from 5 to 7 also runs this again.
  useEffect(() => {
    if (isLow && (!isDrained || modalView)) {
      // An endless repeat has no last cycle, so its callback runs when the animation is cancelled,
      // for instance by a new value assigned to `blink`.
      blink.value = withRepeat(
        withSequence(withTiming(0, { duration: blinkDuration }), withTiming(1, { duration: blinkDuration })),
        -1,
        true,
        () => {
          'worklet';
          // The callback runs on the UI thread, and a React state setter has to be called on the
          // JavaScript thread.
          runOnJS(setDrained)(true);
        },
      );
    } else if (isLow) {
      blink.value = withTiming(0, { duration: blinkDuration });
    } else {
      // A plain assignment stops a running blink and restores full opacity at once.
      blink.value = 1;
    }
  }, [blink, isLow, isDrained, modalView, blinkDuration, charge]);

  const blinkMotion = useAnimatedStyle(() => ({ opacity: blink.value }));
  // Uses the same value as the rectangle, so the right-aligned number and bolt stay at the moving
  // end of the fill.
  const rowMotion = useAnimatedStyle(() => ({ width: `${fill.value}%` }));
  const rectProps = useAnimatedProps(() => ({ width: `${fill.value}%` }));

  // 95 already fills the whole width but keeps the small right corners; 96 gets the full ones.
  const rightRadius = charge > CHARGE_NINETY_FIVE ? form.fullRightRadius : form.rightRadius;

  // The role stands before the spread, so a caller can override it, and `style` stands after it. A
  // passed style replaces the whole box, including its size and background. The warning lies
  // outside the blinking view, so it stays readable while the fill is faded out.
  return (
    <Pressable accessibilityRole="button" {...pressableProps} style={style ?? [styles.box, form.box]}>
      <View style={styles.content}>
        {charge >= CHARGE_TEN
          ? SCALE_LINES.map((i) => (
              <View key={i} style={[styles.line, styles.backLine, { left: linePosition(i) }]} />
            ))
          : null}
        {charge >= CHARGE_TEN
          ? SCALE_LINES.slice(0, divisionCount(charge)).map((i) => (
              <View
                key={i}
                testID="batteryDivision"
                style={[styles.line, styles.division, { left: linePosition(i) }]}
              />
            ))
          : null}
        <Animated.View testID="batteryPower" style={[styles.power, blinkMotion]}>
          <Svg
            testID="batteryGradient"
            width="100%"
            height="100%"
            style={[
              styles.drawing,
              {
                borderTopLeftRadius: form.fillRadius,
                borderBottomLeftRadius: form.fillRadius,
                borderTopRightRadius: rightRadius,
                borderBottomRightRadius: rightRadius,
              },
            ]}
          >
            {/* A gradient is never drawn by itself, so it needs no definitions block (whose web type takes no
                children). */}
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={tone.fill} stopOpacity={0.8} />
              <Stop offset="1" stopColor={tone.fill} stopOpacity={1} />
            </LinearGradient>
            <AnimatedRect x={0} y={0} height="100%" fill={`url(#${gradientId})`} animatedProps={rectProps} />
          </Svg>
          <Animated.View
            testID="batteryCharge"
            style={[
              styles.status,
              level === 'Empty' ? styles.statusEmpty : null,
              level === 'Low' ? styles.statusLow : null,
              charge > CHARGE_TEN ? { marginRight: form.statusMargin } : null,
              rowMotion,
            ]}
          >
            {level !== 'Empty' ? (
              <Text testID="BatteryStatus" variant="label-small" style={[styles.number, form.numberFont]}>
                {charge}
              </Text>
            ) : null}
            <Icon name="bolt" variant="mini" color={colors.primitives.base.white} />
          </Animated.View>
        </Animated.View>
        <View style={styles.warning}>
          {isLow ? (
            <Text testID="BatteryStatus" variant="label-small" style={[styles.warningText, form.warningFont]}>
              Пора зарядить
            </Text>
          ) : null}
        </View>
        <View style={[styles.nub, form.nub, { backgroundColor: tone.nub }]} />
      </View>
    </Pressable>
  );
}

export const Battery = memo(UiBattery);

/**
 * The stacking order matters: scale lines (1) lie behind the fill (3) and show only where it has
 * not reached, while divisions (5) lie over it. The least widths of `statusEmpty` and `statusLow`
 * keep room for the row's content at small charges.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.background.secondary10, overflow: 'visible', zIndex: 100 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  line: { position: 'absolute', width: 1, height: 19 },
  backLine: { backgroundColor: colors.background.secondary60, zIndex: 1 },
  division: { backgroundColor: colors.primitives.system.gray10, zIndex: 5 },
  power: { width: '100%', height: '100%', borderRadius: 6, overflow: 'hidden', zIndex: 3 },
  drawing: { overflow: 'hidden' },
  status: {
    position: 'absolute',
    height: '100%',
    zIndex: 9999,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    paddingHorizontal: 4,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  statusEmpty: { minWidth: '10%', justifyContent: 'center' },
  statusLow: { minWidth: '20%', justifyContent: 'center' },
  number: { lineHeight: 12, color: colors.text.white },
  warning: { position: 'absolute', alignSelf: 'center' },
  warningText: { color: colors.text.like100 },
  nub: {
    position: 'absolute',
    borderTopRightRadius: normalize(radiusToken[12]),
    borderBottomRightRadius: normalize(radiusToken[12]),
    zIndex: 1,
  },
});
