import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { FilterTabTitles } from '@/constants/app';
import { colors } from '@/kit';
import { useRubricsOnce } from '@/modules/News';
import { RubricsStore } from '@/store/RubricsStore';
import { hp, wp } from '@/kit/styles/scale';

import { FILTER_BUTTON_HEIGHT, FILTER_BUTTON_WIDTH, GlobalFilterButton } from './GlobalFilterButton';

export type SearchWithFilterProps = {
  /** 0 for life, 1 for work. */
  indexTab: number;
  setIndexTab: (index: number) => void;
  closeStories?: () => void;
};

export const SLIDE_MS = 400;
// The pill's two stops: under the life button (unscaled) and under the work button.
const PILL_START = 2;
const PILL_END = 170;

const titleOf = (index: number): FilterTabTitles =>
  index === 1 ? FilterTabTitles.veltora : FilterTabTitles.allNews;

/** The switch between the home screen's life and work sections, with a pill sliding under the chosen one. */
export const SearchWithFilter = observer(function SearchWithFilter({
  indexTab,
  setIndexTab,
  closeStories,
}: SearchWithFilterProps) {
  const [activeGlobalButtonFilter, setActiveGlobalButtonFilter] = useState<FilterTabTitles>(() =>
    RubricsStore.kavOnly ? FilterTabTitles.veltora : FilterTabTitles.allNews,
  );
  const [position] = useState(() => new Animated.Value(0));

  // A swipe changes the index without a press: the title and the company-only flag follow it.
  useEffect(() => {
    setActiveGlobalButtonFilter(titleOf(indexTab));
    RubricsStore.setStatusKavOnly(indexTab !== 0);
  }, [indexTab]);

  // Asked only while none are held; a request already under way (the news line's) is shared.
  useRubricsOnce();

  useEffect(() => {
    Animated.timing(position, { toValue: indexTab, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [activeGlobalButtonFilter, indexTab, position]);

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [PILL_START, wp(PILL_END)] });
  const buttonProps = {
    activeGlobalButtonFilter,
    setActiveGlobalButtonFilter,
    indexTab,
    setIndexTab,
    closeStories,
  };

  return (
    <View style={styles.track} role="tablist" testID="home-section-switch">
      <Animated.View style={[styles.pill, { transform: [{ translateX }] }]} testID="home-section-pill" />
      <GlobalFilterButton title={FilterTabTitles.allNews} {...buttonProps} />
      <GlobalFilterButton title={FilterTabTitles.veltora} {...buttonProps} />
    </View>
  );
});

export default SearchWithFilter;

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignSelf: 'center',
    padding: 2,
    gap: wp(1),
    borderRadius: 100,
    backgroundColor: colors.background.primary,
  },
  pill: {
    position: 'absolute',
    top: 2,
    left: 0,
    width: wp(FILTER_BUTTON_WIDTH),
    height: hp(FILTER_BUTTON_HEIGHT),
    borderRadius: 100,
    backgroundColor: colors.background.secondary,
  },
});
