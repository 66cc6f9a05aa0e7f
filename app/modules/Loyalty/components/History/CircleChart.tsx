/*
 * Sums the items and draws one of three pictures: a grey ring when there is nothing to show, one
 * coloured circle for a single type, or pie slices with a disc laid over their middle. The total
 * is drawn above them in each case. The viewBox equals the drawn size, so one SVG unit is one
 * layout point and the disc, an ordinary View, lines up with the slices.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Energy } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { colors, Text } from '@/kit';

import { CHART_SIZE, groupDigits, slicePaths, type TypeTotal } from '../../history/historyMaths';

/**
 * A stroke is centred on its radius, so a width of 18 at radius 70 covers 61 to 79, close to the
 * band the disc leaves of the slices.
 */
const RING_RADIUS = 70;
const RING_WIDTH = 18;
const DISC = 120;

export type CircleChartProps = { data?: readonly TypeTotal[] | null };

/** The year's energy by type as a ring, with the total in its centre. */
export function CircleChart({ data }: CircleChartProps) {
  const items = data ?? [];
  const total = items.reduce((sum, item) => sum + item.power, 0);
  // Items that are all zero count as nothing to draw, which also keeps a zero total away from
  // slicePaths, where shares of it would have no meaning.
  const isDrawn = items.length > 0 && total > 0;
  // A lone type is a plain circle because an SVG arc that ends where it starts draws nothing. The
  // slices are outlined in the background colour, which shows as thin gaps between them.
  return (
    <View style={styles.box} testID="circle-chart">
      <Svg width={CHART_SIZE} height={CHART_SIZE} viewBox={`0 0 ${CHART_SIZE} ${CHART_SIZE}`}>
        {!isDrawn ? (
          <Circle
            testID="circle-chart-empty"
            cx={CHART_SIZE / 2}
            cy={CHART_SIZE / 2}
            r={RING_RADIUS}
            fill="none"
            stroke={Colors.NO_PALLETE_GRAY_7}
            strokeWidth={RING_WIDTH}
          />
        ) : items.length === 1 ? (
          <Circle
            testID="circle-chart-ring"
            cx={CHART_SIZE / 2}
            cy={CHART_SIZE / 2}
            r={RING_RADIUS}
            fill="none"
            stroke={items[0].transactionColor}
            strokeWidth={RING_WIDTH}
          />
        ) : (
          slicePaths(items).map((slice) => (
            <Path
              key={slice.key}
              testID={`circle-chart-slice-${slice.key}`}
              d={slice.path}
              fill={slice.color}
              stroke={colors.background.secondary}
              strokeWidth={2}
            />
          ))
        )}
      </Svg>
      {isDrawn && items.length > 1 ? <View style={styles.disc} pointerEvents="none" /> : null}
      <View style={styles.label} pointerEvents="none">
        <Text variant="heading-large" style={styles.total} testID="circle-chart-total">
          {groupDigits(total)}
        </Text>
        <Energy width={24} height={24} />
      </View>
    </View>
  );
}

export default CircleChart;

/**
 * The label fills the whole box to centre the total, and its zIndex keeps it above the disc, which
 * would otherwise compete for the same spot.
 */
const styles = StyleSheet.create({
  box: { width: CHART_SIZE, height: CHART_SIZE, alignSelf: 'center' },
  // Hides the middle of the pie so the slices read as a ring from radius 60 to 80.
  disc: {
    position: 'absolute',
    top: (CHART_SIZE - DISC) / 2,
    left: (CHART_SIZE - DISC) / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.background.secondary,
  },
  label: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    zIndex: 1,
  },
  total: { letterSpacing: 1.1, color: colors.text.black },
});
