/*
 * Draws the adaptation card from the widget data alone, without touching the cache, the store or
 * navigation; presses are handed to the callbacks. `widgetLines` decides which status lines appear
 * and `widgetPictureAddress` gives the picture's address, so the markup here just tests their
 * results. With several trajectories the card grows taller and gains a footer that has a press of
 * its own.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { RightArrow } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { colors, spacingToken } from '@/kit';
import { CheckIcon } from '@/kit/icons/set';
import { BaseStyles } from '@/kit/styles';

import BouncedTouchable from '@/components/atoms/BouncedTouchable';

import type { AdaptationWidgetData } from '../../types';
import { widgetLines, widgetPictureAddress } from './adaptationWidgetData';

export type AdaptationWidgetCardProps = {
  widget: AdaptationWidgetData;
  /**
   * Receives presses anywhere on the card outside the footer.
   */
  onPress?: () => void;
  /** The footer's press; the footer shows only with several trajectories. */
  onPressAll?: () => void;
};

/** The adaptation card as drawn from the widget data; nothing without a trajectory. */
export function AdaptationWidgetCard({ widget, onPress, onPressAll }: AdaptationWidgetCardProps) {
  const { trajectory, multiTrajectory } = widget;
  // Must come before `widgetLines`, which reads the trajectory's fields; the card is exported on
  // its own, so it cannot rely on the widget's own check.
  if (!trajectory) return null;
  // A started trajectory with 5 days left and 2 of 8 lessons finished gives "Осталось 5 дней" and
  // 25, so two lines are drawn. Once it is finished, both give way to the "Пройдено" row.
  const lines = widgetLines(trajectory);
  // An empty address stands for no picture and leads to a plain block of the same size, so the
  // text beside it does not move.
  const picture = widgetPictureAddress(widget.image);

  // The percent is compared with `undefined` and not tested for truth, because 0 is a valid value
  // whose line must show. The footer's touchable sits inside this one and takes its own presses,
  // so opening the list does not open the trajectory too.
  return (
    <BouncedTouchable
      style={[styles.widgetContainer, multiTrajectory && styles.widgetBigContainer]}
      onPress={onPress}
    >
      <Text style={styles.widgetTitle}>Адаптация</Text>
      <View style={styles.row}>
        {picture ? (
          <Image testID="adaptation-widget-picture" source={{ uri: picture }} style={styles.picture} />
        ) : (
          <View testID="adaptation-widget-no-picture" style={[styles.picture, styles.noPicture]} />
        )}
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={1}>
            {trajectory.name ?? ''}
          </Text>
          {lines.daysLeft !== undefined && <Text style={styles.expiredDate}>{lines.daysLeft}</Text>}
          {lines.isExpired && <Text style={styles.expired}>Срок прохождения истёк</Text>}
          {lines.percent !== undefined && (
            <View style={styles.progressContainer}>
              <Text style={styles.titleProgress}>{`${lines.percent}%`}</Text>
              <View style={styles.progressBar} testID="adaptation-widget-bar">
                <View
                  testID="adaptation-widget-bar-fill"
                  style={[styles.currentProgressBar, { width: `${lines.percent}%` }]}
                />
              </View>
            </View>
          )}
          {lines.isFinished && (
            <View style={styles.finishedRow}>
              <CheckIcon />
              <Text style={styles.finished}>Пройдено</Text>
            </View>
          )}
          {lines.canStart && <Text style={styles.start}>Начать траекторию</Text>}
        </View>
      </View>
      {multiTrajectory && (
        <BouncedTouchable style={styles.footer} onPress={onPressAll}>
          <View style={styles.footerRow}>
            <Text style={styles.start}>Посмотреть все</Text>
            <View style={styles.arrow}>
              <RightArrow color={Colors.ACCENT} />
            </View>
          </View>
        </BouncedTouchable>
      )}
    </BouncedTouchable>
  );
}

/**
 * Spread first in the styles below, so that a `fontWeight` or size written after it wins over the
 * one in the font preset.
 */
const demiBold = BaseStyles.fontTTInterphasesDemiBold;
const interphases = BaseStyles.fontTTInterphases;

/**
 * The height is fixed: padding 12, title 24, margin 20 and row 77 take up 133 of the 139, so a
 * taller row needs a taller card. `widgetBigContainer` comes second in the style list and
 * overrides just the height, making room for the footer. `info` is as high as the picture, and its
 * lines are spread over that height.
 */
const styles = StyleSheet.create({
  widgetContainer: {
    height: 139,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.background.secondary,
    overflow: 'visible',
  },
  widgetBigContainer: { height: 177 },
  widgetTitle: { ...demiBold, fontWeight: '600', fontSize: 20, lineHeight: 24, color: colors.text.black },
  row: { flexDirection: 'row', marginTop: 20 },
  picture: { width: 77, height: 77, borderRadius: 12 },
  noPicture: { backgroundColor: colors.background.primary },
  info: { flex: 1, marginLeft: 12, height: 77, justifyContent: 'space-between' },
  title: { ...demiBold, fontWeight: '600', fontSize: 16, color: colors.text.black },
  expiredDate: { ...interphases, fontWeight: '500', fontSize: 14, color: Colors.NO_PALLETE_GRAY_20 },
  expired: { ...interphases, fontWeight: '500', fontSize: 14, color: colors.background.like100 },
  progressContainer: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  titleProgress: { ...interphases, fontWeight: '500', fontSize: 14, lineHeight: 14, color: Colors.ACCENT },
  progressBar: { flex: 1, marginLeft: 8, height: 6, backgroundColor: Colors.DARK_12, borderRadius: 4 },
  currentProgressBar: { height: 6, backgroundColor: Colors.ACCENT, borderRadius: 6 },
  finishedRow: { flexDirection: 'row', alignItems: 'center' },
  finished: {
    ...interphases,
    marginLeft: 4,
    fontWeight: '500',
    fontSize: 14,
    color: colors.background.success100,
  },
  start: { ...demiBold, fontWeight: '600', fontSize: 14, color: Colors.ACCENT },
  footer: { height: 25, marginTop: spacingToken[12], justifyContent: 'center' },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 7 },
});
