/*
 * Lays out one home section: a horizontally scrolling row of tiles, then full-width blocks.
 * `isJob` picks the tiles and the blocks, while the adaptation widget closes either section when a
 * trajectory is active. The tiles get no data from here; only the exhibition tile and the
 * adaptation widget are gated by what the two hooks return.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { FeedbackWidget } from '@/modules/Home/components/FeedbackWidget';
import { AdaptationWidget, RefWidget, useAdaptationSummary } from '@/modules/Adaptation';
import { MainPageBanners, PlacementPage } from '@/components/organisms/MainPageBanners';
import { SCREEN_WIDTH } from '@/constants/device';
import { isWidgetVisible, useEventZoneInfo } from '@/modules/EventZone';
import { wp } from '@/kit/styles/scale';

import {
  ARVELWidget,
  LmsWidget,
  LoyaltyWidget,
  MoodWidget,
  RadioWidget,
  ThanksWidget,
} from './FeatureWidgets';
import { StreamWidget } from './StreamWidget';

export type WidgetsProps = { isJob: boolean };

/** A home section's widget row and the full-width blocks under it. */
export function Widgets({ isJob }: WidgetsProps) {
  const { hasActiveTrajectory } = useAdaptationSummary();
  // Read in both sections although only the work row uses it, since a hook may not be called
  // conditionally.
  const eventZone = useEventZoneInfo();
  return (
    <View style={styles.root} testID={isJob ? 'widgets-job' : 'widgets-life'}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {isJob ? (
          <>
            {isWidgetVisible(eventZone) ? <ARVELWidget /> : null}
            <ThanksWidget />
            <MoodWidget />
          </>
        ) : (
          <>
            <LmsWidget />
            <LoyaltyWidget />
            <RadioWidget />
          </>
        )}
        <View style={styles.spacer} />
      </ScrollView>
      {isJob ? (
        <>
          <StreamWidget />
          <MainPageBanners placementPage={PlacementPage.myJob_top} />
          <FeedbackWidget />
        </>
      ) : (
        <MainPageBanners placementPage={PlacementPage.myLife_top} />
      )}
      {/* The home screen loads the trajectories once per focus for both sections and this widget. */}
      {hasActiveTrajectory ? <AdaptationWidget refWidget={RefWidget.main} reloadsOnFocus={false} /> : null}
    </View>
  );
}

export default Widgets;

/**
 * The row's -20 margins and its 20 padding cancel out, so the first tile lines up with the
 * section's content while scrolling tiles still reach the screen edges. With a 160-wide tile
 * first, the next starts at 20 + 160 + 10 = 190. The spacer is a flex child too, so the last tile
 * is followed by a gap, the spacer and the padding.
 */
const styles = StyleSheet.create({
  root: { gap: 12 },
  // As wide as the screen, across the section's side margins, with room for the tiles' shadows.
  row: { width: SCREEN_WIDTH, marginHorizontal: -20, flexGrow: 0, overflow: 'visible' },
  rowContent: {
    gap: 10,
    paddingHorizontal: 20,
    paddingBottom: Platform.OS === 'android' ? 10 : 0,
  },
  spacer: { width: wp(24) },
});
