/*
 * Lists the user's adaptation trajectories and hands the chosen one over to the trajectory screen.
 * An effect asks loadCourses to load them, and useTrajectories supplies the rows from the cache,
 * so the screen's own state is just a loading flag. Opening a row reports an event when the status
 * calls for one, records the id in AdaptationStore and only then navigates, so the id is already
 * stored when the next screen mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENT_TYPES, ELEMENTS } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import { trackable } from '@/analytics/trackable';
import { EmptyAdaptation } from '@/assets';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { AdaptationHeader } from '@/modules/Adaptation/components/AdaptationHeader';
import { AdaptationtrajectoriesListItem } from '@/modules/Adaptation/components/AdaptationtrajectoriesListItem';
import { AdaptationServiceEnum, AdaptationTrajectoryStatus } from '@/modules/Adaptation/constants';
import { AdaptationStore } from '@/modules/Adaptation/stores';
import { loadCourses, useTrajectories } from '@/modules/Adaptation/hooks/useTrajectories';
import type { AdaptationTrajectory } from '@/modules/Adaptation/types';

/**
 * Partial makes a lookup possibly undefined: statuses outside these two have no opening action,
 * and openTrajectory then sends no event but still navigates.
 */
const OPEN_ACTION: Partial<Record<string, AdaptationServiceEnum>> = {
  [AdaptationTrajectoryStatus.started]: AdaptationServiceEnum.trackContinue,
  [AdaptationTrajectoryStatus.appointed]: AdaptationServiceEnum.trackStart,
};

/** Every trajectory assigned to the user, in the server's order; a card's button opens its trajectory. */
function AdaptationMainScreen() {
  const navigation = useNavigation<AppNavigation>();
  const [loading, setLoading] = useState(true);
  // Survives renders without causing one, and keeps the load to a single run per mounted screen
  // even if the effect fires again for a changed client.
  const started = useRef(false);
  const client = useQueryClient();
  // The cached list is the screen's, so a reload started elsewhere (the level screen) shows here too.
  const trajectories = useTrajectories();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // finally drops the flag whether the load succeeds or fails. The promise's value is not used,
    // as the rows come from useTrajectories.
    void loadCourses(client).finally(() => setLoading(false));
  }, [client]);

  const openTrajectory = (trajectory: AdaptationTrajectory) => {
    // A started trajectory gives trackContinue, an appointed one trackStart. The status may also
    // be null or a string the table does not know, and then action is undefined.
    const action = OPEN_ACTION[trajectory.status ?? ''];
    if (action) trackEvent(EVENTS.AdaptService, { action, track_id: trajectory.id });
    AdaptationStore.setActiveTrajectoryId(trajectory.id);
    // The id goes into the address too, so a reload of the browser build opens the same trajectory.
    navigation.navigate(PATHS.AdaptationTrajectory, { id: trajectory.id });
  };

  let body;
  if (trajectories.length === 0) {
    body = (
      <View style={styles.empty} testID="adaptation-empty">
        <EmptyAdaptation />
        <Text style={styles.emptyTitle}>У вас нет назначенных траекторий</Text>
      </View>
    );
  } else if (loading) {
    body = (
      <ActivityIndicator
        testID="adaptation-main-loader"
        size="large"
        color={Colors.ACCENT}
        style={styles.loader}
      />
    );
  } else {
    // Rows are keyed by the trajectory's id, so ids must be unique within the list.
    body = (
      <TrackableFlatList
        element={ELEMENTS.AdaptationMainScreen}
        name="AdaptationtrajectoriesList"
        type={ELEMENT_TYPES.SCROLLABLE}
        data={trajectories}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <AdaptationtrajectoriesListItem item={item} handleOpen={() => openTrajectory(item)} />
        )}
      />
    );
  }

  return (
    <View style={styles.screen} testID="adaptation-main">
      <AdaptationHeader />
      {body}
    </View>
  );
}

/**
 * observer wraps the component itself, so that MobX values read during its render are followed;
 * trackable goes around the result.
 */
export const Main = trackable(observer(AdaptationMainScreen), 'Adaptation');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyTitle: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    marginTop: 16,
    fontSize: 18,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.DARK_PRIMARY,
  },
  loader: { marginTop: 48 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
});
