/*
 * Loads the achievements on mount, shows them as a wrapping grid and opens the details of a
 * reached one. `opened` holds the achievement to show and, by being set or not, also decides
 * whether the details are visible, so there is no separate flag to keep in step.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackable } from '@/analytics';
import { ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable';
import { colors, spacingToken } from '@/kit';

import { getAchievements, isReached, prepareAchievements, type Achievement } from '../../api/achievements';
import AchievementDetails from '../../components/AchievementDetails';
import AchievementItem from '../../components/AchievementItem';

function Achievements() {
  // Stays empty until a list arrives, and also when the request gives none; the grid is then
  // blank.
  const [items, setItems] = useState<Achievement[]>([]);
  const [opened, setOpened] = useState<Achievement | undefined>(undefined);

  useEffect(() => {
    // Turns false on unmount, so an answer that arrives later is dropped instead of setting state
    // on a screen that is gone.
    let isLive = true;
    getAchievements().then((list) => {
      if (isLive && list) setItems(prepareAchievements(list));
    });
    return () => {
      isLive = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="achievements-screen">
      <TrackableScrollView element="Achievements" type={ELEMENT_TYPES.SCROLLABLE}>
        <View style={styles.grid}>
          {items.map((item) => (
            <AchievementItem
              key={item.id}
              item={item}
              open={() => {
                // A press on an achievement not yet reached does nothing, so the details are
                // opened for reached ones alone.
                if (isReached(item)) setOpened(item);
              }}
            />
          ))}
        </View>
      </TrackableScrollView>
      <AchievementDetails
        show={opened !== undefined}
        close={() => setOpened(undefined)}
        achievement={opened}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: spacingToken[16], gap: spacingToken[16] },
});

export default trackable(Achievements, 'Достижения');
