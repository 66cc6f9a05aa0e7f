/*
 * Draws the loyalty battery: a gradient fill as wide as the charge, a number, dividers and, while
 * the charge is low, a blinking fill under a reminder text. `Battery` takes the profile from
 * `useBattery` and hands it to `BatteryView`, which can also be given a profile directly.
 * `batteryFigures` turns the profile into the numbers and flags that the drawing relies on. Width
 * and opacity are animated by two separate hooks, because one needs the script thread and the
 * other runs natively or, on the web, from keyframes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { LoyaltyEnergyIcon } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { normalize } from '@/kit/typography/normalize';
import { colors, Text } from '@/kit';
import { isARVELGroupId } from '@/store/userChecks';

import type { BatteryInfo } from '../../types';
import { useBattery } from '../../hooks/useBatteryPoll';
import { batteryFigures, DIVIDER_POSITIONS } from './batteryRules';

/** The width of the header's search button, which the exhibition-centre group's battery takes over. */
export const SEARCH_BUTTON_SIZE = 48;
/**
 * Shared by a width change and by each half of the blink, so one full blink takes 1200 ms.
 */
const STEP_MS = 600;
const LOW_COLORS = ['#F15685', '#F1306A'] as const;
const CHARGED_COLORS = ['#578CF5', '#3174F6'] as const;
// The browser draws the blink from keyframes (see the module); the phones' build leaves the module out.
const WEB_BLINK =
  process.env.EXPO_OS === 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
      (require('./webBlink') as typeof import('./webBlink')).webBlinkStyle(STEP_MS)
    : undefined;

export type BatteryProps = {
  /** The large battery of the energy sheet; the header's small one otherwise. */
  modalView?: boolean;
};

/**
 * Gives the fill's width as an animated percentage that glides to each new charge.
 */
function useFillWidth(fill: number) {
  // The initialiser makes one animated value for the component's whole life; a new one on each
  // render would lose the running animation.
  const [width] = useState(() => new Animated.Value(fill));
  const isFirst = useRef(true);
  useEffect(() => {
    // The value was created at the first `fill`, so the first run has nothing to animate and the
    // battery appears at its charge instead of growing to it.
    if (isFirst.current) {
      isFirst.current = false;
      return undefined;
    }
    // Width is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(width, { toValue: fill, duration: STEP_MS, useNativeDriver: false });
    animation.start();
    // When the charge changes midway, the old run stops and the next one starts from the width
    // reached so far.
    return () => animation.stop();
  }, [fill, width]);
  // Maps the number to text a style accepts: 37 becomes `'37%'`.
  return width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
}

/**
 * Gives the opacity of the fill's content, which fades between 1 and 0 while the charge is low and
 * is 1 otherwise.
 */
function useBlink(isLow: boolean) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // On the web the keyframe style does the blinking, so this value stays at 1 and the two
    // effects do not multiply.
    if (!isLow || WEB_BLINK) {
      opacity.setValue(1);
      return undefined;
    }
    // On the animation thread: an endless loop on the script thread would work on every frame for as long as the
    // battery is shown.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: STEP_MS, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: STEP_MS, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // The loop would run on after the screen is gone.
    return () => {
      loop.stop();
      // The loop may be stopped at any point of a fade; without the reset, a battery charged in
      // that moment would stay half transparent.
      opacity.setValue(1);
    };
  }, [isLow, opacity]);
  return opacity;
}

/** The energy battery: the day's charge against the level's limit, from the loyalty profile in the store. */
export const Battery = observer(function Battery({ modalView = false }: BatteryProps) {
  return <BatteryView info={useBattery()} modalView={modalView} />;
});

/** The battery drawn from a given loyalty profile. */
export function BatteryView({
  info,
  modalView = false,
}: BatteryProps & { info: BatteryInfo | null | undefined }) {
  // `darkDividers` says how many of `DIVIDER_POSITIONS`, counted from the left, are drawn over the
  // fill, so it must not exceed that list's length. The light dividers are drawn before the fill,
  // which covers them, and are left out while the charge is low.
  const figures = batteryFigures(info);
  const { state, isLow } = figures;
  const width = useFillWidth(figures.fill);
  const opacity = useBlink(isLow);
  const size = modalView ? large : header;
  // Red switches three things together: the gradient, the terminal's colour and the content's
  // place, centred instead of at the right end.
  const isRed = state === 'Empty' || state === 'Low';
  // 212 is the header's 164 plus the 48 of `SEARCH_BUTTON_SIZE`, scaled as a sum. For this group
  // it is the width in either size.
  const bodyWidth = isARVELGroupId() ? normalize(212) : size.body.width;
  // The left corners always follow the body, while the right edge is nearly square until the
  // figures ask for a round one.
  const rightRadius = figures.isRoundedRight ? size.corner : size.smallCorner;

  return (
    <View
      style={[size.body, styles.body, { width: bodyWidth }]}
      testID="loyalty-battery"
      accessibilityLabel={`Энергия ${figures.charge}%`}
    >
      <View style={[styles.inner, { borderRadius: size.corner }]}>
        {!isLow &&
          DIVIDER_POSITIONS.map((position) => (
            <View key={position} style={[styles.divider, styles.lightDivider, { left: `${position}%` }]} />
          ))}
        <Animated.View
          testID="loyalty-battery-fill"
          style={[
            WEB_BLINK && isLow ? [styles.fill, WEB_BLINK] : styles.fill,
            {
              width,
              borderTopLeftRadius: size.corner,
              borderBottomLeftRadius: size.corner,
              borderTopRightRadius: rightRadius,
              borderBottomRightRadius: rightRadius,
            },
          ]}
        >
          {/* The blink turns on the animation thread, the width on the script thread: one view each, since a view's
              animated style runs on one of them. */}
          <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
            <LinearGradient
              colors={isRed ? LOW_COLORS : CHARGED_COLORS}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[
                StyleSheet.absoluteFill,
                styles.fillContent,
                isRed ? styles.centred : styles.atEnd,
                figures.charge > 10 ? { paddingRight: size.gap } : null,
              ]}
            >
              {state !== 'Empty' && (
                <Text
                  variant={modalView ? 'heading-medium' : 'label-small'}
                  style={[styles.number, size.number]}
                >
                  {String(figures.shownNumber)}
                </Text>
              )}
              <LoyaltyEnergyIcon
                color={colors.text.white}
                width={size.sign.width}
                height={size.sign.height}
              />
            </LinearGradient>
          </Animated.View>
        </Animated.View>
        {Array.from({ length: figures.darkDividers }, (_, index) => (
          <View
            key={index}
            style={[styles.divider, styles.darkDivider, { left: `${DIVIDER_POSITIONS[index]}%` }]}
          />
        ))}
        {isLow && (
          <View style={styles.warning} pointerEvents="none">
            <Text style={[styles.warningText, size.warning]}>Пора восполнить</Text>
          </View>
        )}
      </View>
      <View
        style={[
          size.terminal,
          styles.terminal,
          { backgroundColor: isRed ? Colors.RED_LIGHT : Colors.ACCENT },
        ]}
      />
    </View>
  );
}

export default Battery;

// Header sizes scale with the screen; the sheet's large battery keeps plain points.
const header = {
  body: { width: normalize(164), height: normalize(40), padding: 2, borderRadius: normalize(8) },
  corner: normalize(6),
  smallCorner: normalize(2),
  sign: { width: 9, height: 12 },
  number: {},
  warning: { fontSize: normalize(12) } as { fontSize: number; lineHeight?: number },
  terminal: { width: normalize(2), height: normalize(16), right: -4 },
  gap: 4,
};
/**
 * Typed after `header`, so both sizes have the same keys and the view can swap one for the other
 * without checks.
 */
const large: typeof header = {
  body: { width: 246, height: 60, padding: 3, borderRadius: 12 },
  corner: normalize(9),
  smallCorner: normalize(3),
  sign: { width: 14, height: 18 },
  number: { fontSize: normalize(18) },
  warning: { fontSize: 18, lineHeight: 20 },
  terminal: { width: 3, height: 24, right: -6 },
  gap: 8,
};

/**
 * What both sizes share. A divider is centred by `top: '50%'` and a negative margin of half its
 * height, 19 / 2 = 9.5, so the two numbers must change together.
 */
const styles = StyleSheet.create({
  body: { maxWidth: '100%', backgroundColor: Colors.NO_PALLETE_GRAY_7, justifyContent: 'center' },
  inner: { flex: 1, overflow: 'hidden' },
  fill: { height: '100%', overflow: 'hidden' },
  fillContent: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  centred: { justifyContent: 'center' },
  atEnd: { justifyContent: 'flex-end' },
  number: { color: colors.text.white },
  divider: { position: 'absolute', top: '50%', width: 1, height: 19, marginTop: -9.5 },
  lightDivider: { backgroundColor: Colors.NO_PALLETE_GRAY_10 },
  darkDivider: { backgroundColor: Colors.NO_PALLETE_GRAY_11 },
  warning: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningText: { color: colors.background.like100, fontWeight: '600' },
  terminal: {
    position: 'absolute',
    alignSelf: 'center',
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
  },
});
