import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ArrowLeft, ArrowRight } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { SCREEN_WIDTH } from '@/constants/device';
import { Colors } from '@/kit/colors/palette';

import {
  ARROW_SIZE,
  DATA,
  indexOfRate,
  ITEM_SIZE,
  loopedDistance,
  nextIndex,
  previousIndex,
  restingIndex,
  SLIDER_MARGIN_HORIZONTAL,
  stripWidth,
} from './ratesPlacement';

export type RatesProps = {
  initialRate: number;
  onChange: (rate: number) => void;
};

const ARROW_NAME = 'Пролистывание рейтинга вправо';

/** The rating control: a looping strip of 1 to 10 between two arrows, the selected value in a ring. */
export function Rates({ initialRate, onChange }: RatesProps) {
  // Both are fixed when the control is first shown: a later `initialRate` doesn't move the strip.
  const [width] = useState(() => stripWidth(SCREEN_WIDTH));
  const [selected, setSelected] = useState(() => indexOfRate(initialRate));
  const [drag, setDrag] = useState(0);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    onChangeRef.current(selected + 1);
  }, [selected]);

  const third = width / 3;
  // The pan resets its gesture record right after our callback, so the distance is read here, not in the state
  // updater that runs later. A swipe taken from us (the scroll view above, a pointer leaving the page) settles too.
  const settle = (dx: number) => {
    setDrag(0);
    setSelected((current) => restingIndex(current - dx / third));
  };
  // The strip's width never changes, so one responder serves for the control's life.
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 4,
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, gesture) => setDrag(-gesture.dx / third),
      onPanResponderRelease: (_event, gesture) => settle(gesture.dx),
      onPanResponderTerminate: (_event, gesture) => settle(gesture.dx),
    }),
  );

  const position = selected + drag;
  return (
    <View>
      <Text style={styles.caption}>Моя оценка</Text>
      <View style={styles.row}>
        <TrackablePressable
          element={ELEMENTS.RatesArrowLeft}
          type={ELEMENT_TYPES.ICON_LINK}
          name={ARROW_NAME}
          accessibilityRole="button"
          accessibilityLabel="Предыдущая оценка"
          style={styles.arrow}
          onPress={() => setSelected(previousIndex)}
        >
          <ArrowLeft color={Colors.DARK_40} />
        </TrackablePressable>
        <View style={[styles.strip, { width }]} testID="rates-strip" {...pan.panHandlers}>
          <View pointerEvents="none" style={styles.ring} />
          {DATA.map((index) => {
            const isSelected = index === selected;
            const offset = loopedDistance(index, position) * third;
            return (
              <Animated.View
                key={index}
                style={[
                  styles.value,
                  { left: width / 2 - ITEM_SIZE / 2, transform: [{ translateX: offset }] },
                ]}
              >
                {/* A value in sight is chosen by a tap too, as users expect of a row of numbers. */}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Оценка ${index + 1}`}
                  accessibilityState={{ selected: isSelected }}
                  style={styles.valuePress}
                  onPress={() => setSelected(index)}
                >
                  <Text
                    style={[styles.number, isSelected && styles.selected]}
                    testID={isSelected ? 'rates-selected' : undefined}
                  >
                    {index + 1}
                  </Text>
                </Pressable>
              </Animated.View>
            );
          })}
        </View>
        <TrackablePressable
          element={ELEMENTS.RatesArrowRight}
          type={ELEMENT_TYPES.ICON_LINK}
          name={ARROW_NAME}
          accessibilityRole="button"
          accessibilityLabel="Следующая оценка"
          style={styles.arrow}
          onPress={() => setSelected(nextIndex)}
        >
          <ArrowRight color={Colors.DARK_40} />
        </TrackablePressable>
      </View>
    </View>
  );
}

export default Rates;

const styles = StyleSheet.create({
  caption: { fontSize: 16, fontWeight: '600', color: Colors.DARK_PRIMARY, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, alignItems: 'center', justifyContent: 'center' },
  strip: { height: ITEM_SIZE, marginHorizontal: SLIDER_MARGIN_HORIZONTAL, overflow: 'hidden' },
  ring: {
    position: 'absolute',
    alignSelf: 'center',
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.ACCENT,
  },
  value: {
    position: 'absolute',
    top: 0,
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valuePress: { width: ITEM_SIZE, height: ITEM_SIZE, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 32, color: Colors.DARK_60 },
  selected: { fontSize: 40, color: Colors.DARK_PRIMARY, fontWeight: '600' },
});
