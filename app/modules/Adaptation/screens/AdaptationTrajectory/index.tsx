/*
 * Shows one trajectory and leads into its levels, whether it was opened from the list or by an
 * address carrying an id. One effect makes the address's id the active one and loads the list if
 * that trajectory is not cached; another refreshes the shown trajectory by itself. Both send
 * unsent progress before they read from the server. Render works out from the address, the active
 * trajectory and lookedUp whether the trajectory is missing, which leads back to the list, or
 * still awaited, which leaves a blank view.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENT_TYPES, ELEMENTS } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableFlatList } from '@/analytics/trackable/TrackableFlatList';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { AskOutlined } from '@/kit/icons';
import BouncedTouchable from '@/components/atoms/BouncedTouchable';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { SCREEN_WIDTH } from '@/constants/device';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { isPathId, resendUnsentProgress } from '@/modules/Lms';
import { getBtnTextByStatusForLevel } from '@/modules/Adaptation/adaptationUtils';
import { getTrajectoryById } from '@/modules/Adaptation/api';
import { AdaptationFeedback } from '@/modules/Adaptation/components/AdaptationFeedback';
import { AdaptationHeader } from '@/modules/Adaptation/components/AdaptationHeader';
import { AdaptationLevelListItem } from '@/modules/Adaptation/components/AdaptationLevelListItem';
import { AdaptationProgressBar } from '@/modules/Adaptation/components/AdaptationProgressBar';
import { ExpiredPopup } from '@/modules/Adaptation/components/ExpiredPopup';
import { AdaptationLevelStatus, AdaptationTrackEnum, RefAdaptation } from '@/modules/Adaptation/constants';
import { finishedLevelsOf, levelsOf, trajectoryProgress } from '@/modules/Adaptation/progress';
import { AdaptationStore } from '@/modules/Adaptation/stores';
import {
  emptyActiveTrajectory,
  loadAdaptationInfo,
  trajectoriesIn,
  useActiveTrajectory,
  writeTrajectory,
} from '@/modules/Adaptation/hooks/useTrajectories';
import type { AdaptationLevel, AdaptationTrajectory } from '@/modules/Adaptation/types';

/** The event a level's opening reports, by its status and that of the trajectory's first level. */
export function levelOpenAction(
  level: AdaptationLevel,
  trajectory: AdaptationTrajectory,
): AdaptationTrackEnum | undefined {
  if (level.status === AdaptationLevelStatus.started) return AdaptationTrackEnum.levelContinue;
  // Any status but started and available, null included, ends here, and handleOpen then sends no
  // event.
  if (level.status !== AdaptationLevelStatus.available) return undefined;
  return levelsOf(trajectory)[0]?.status === AdaptationLevelStatus.available
    ? AdaptationTrackEnum.leveldoneOpen
    : AdaptationTrackEnum.levelStart;
}

/** The opened trajectory: its progress, days left and levels, with the way into the current level. */
function AdaptationTrajectoryScreen() {
  const navigation = useNavigation<AppNavigation>();
  const linkId = useRoute<AppRoute<typeof PATHS.AdaptationTrajectory>>().params?.id;
  // An absent id is not a bad link: the screen then shows the trajectory that is already active.
  // Only an id that is present and fails isPathId counts as bad.
  const isBadLink = linkId !== undefined && !isPathId(linkId);
  const [showPopup, setShowPopup] = useState(false);
  const feedback = useRef<SheetHandle>(null);

  const client = useQueryClient();
  // The id whose load came back: a trajectory the list still lacks then is none of the user's.
  const [lookedUp, setLookedUp] = useState<string>();

  // A link names the trajectory by id: the cached list's one is shown, and one the list has not got yet is loaded
  // at once. Progress kept unsent goes to the server first, so the load shows it.
  useEffect(() => {
    if (linkId === undefined || !isPathId(linkId)) return;
    const id = String(linkId);
    // Set before the cache check, so a cached trajectory can become the shown one without waiting
    // for a list load.
    AdaptationStore.setActiveTrajectoryId(id);
    if (trajectoriesIn(client).some((item) => item.id === id)) return;
    // A failed list load is swallowed, so lookedUp is still set and the screen can leave the
    // waiting state; otherwise it would stay blank.
    void resendUnsentProgress(id)
      .then(() => loadAdaptationInfo(client).catch(() => undefined))
      .then(() => setLookedUp(id));
  }, [linkId, client]);

  const shown = useActiveTrajectory();
  // Until the named trajectory is there the screen shows none, rather than an empty one's "0%" and expiry; with
  // no trajectory to show (an address without an id after a reload, a bad id, one that is not the user's) it
  // leads back to the list of trajectories.
  const shownId = shown.id;
  // lookedUp is compared with the current id, so a late answer for a previous address proves
  // nothing about this one. For the id '7', lookedUp '7' with another trajectory shown means
  // missing, while lookedUp still unset means waiting.
  const isMissing =
    isBadLink ||
    (linkId === undefined && !shownId) ||
    (linkId !== undefined && lookedUp === String(linkId) && shownId !== String(linkId));
  // Also covers the first render after a new address, when the previous trajectory may still be
  // active: its content must not appear under the new id.
  const isWaiting = !isMissing && linkId !== undefined && shownId !== String(linkId);
  useEffect(() => {
    if (!isMissing) return;
    navigation.navigate(PATHS.MainAppNavigator, {
      screen: PATHS.HomeStack,
      params: { screen: PATHS.AdaptationMain },
    });
  }, [isMissing, navigation]);

  // The shown trajectory loaded by itself, once its unsent progress is in: the list takes the fresh record.
  const activeId = isBadLink ? '' : shownId;
  // Runs again for each new activeId. The order matters: reading before resendUnsentProgress is
  // done could put a record without the user's latest progress into the list.
  useEffect(() => {
    if (!activeId) return;
    let isCurrent = true;
    void resendUnsentProgress(activeId)
      .then(() => getTrajectoryById({ id: activeId }))
      .then((fresh) => {
        // The answer is dropped when the screen has moved to another id or unmounted, when it is
        // empty, or when it carries a different id, so it cannot replace the wrong entry.
        if (isCurrent && fresh && fresh.id === activeId) writeTrajectory(client, fresh);
      });
    return () => {
      isCurrent = false;
    };
  }, [activeId, client]);

  const trajectory = isBadLink ? emptyActiveTrajectory : shown;
  const levels = levelsOf(trajectory);
  const buttonText = getBtnTextByStatusForLevel(trajectory.status, trajectory.leftDays);
  // finishedLevelsOf serves as an index, which relies on finished levels coming first: with 1 of 3
  // finished it picks levels[1], the second. With all 3 finished, or no levels, the index is past
  // the end, nextLevel is undefined and there is no button.
  const nextLevel = levels[finishedLevelsOf(trajectory)];
  const hasButton = buttonText !== undefined && nextLevel !== undefined;

  // Serves both the rows and the bottom button. An unavailable level gets no action from
  // levelOpenAction and stops before navigating.
  const handleOpen = (level: AdaptationLevel) => {
    const action = levelOpenAction(level, trajectory);
    if (action) trackEvent(EVENTS.AdaptTrack, { action, track_id: trajectory.id });
    if (level.status === AdaptationLevelStatus.unavailable) return;
    navigation.navigate(PATHS.AdaptationLevel, {
      // The id goes into the address too, so a reload of the browser build finds the level again.
      id: level.id,
      level,
      isLastLevel: levels[levels.length - 1]?.id === level.id,
      assignor: trajectory.assignor ?? null,
    });
  };

  // Stays below all the hooks, because React needs the same hooks in the same order on each
  // render.
  if (isMissing || isWaiting) return <View style={styles.screen} testID="adaptation-trajectory-waiting" />;

  const ask = (
    <BouncedTouchable onPress={() => feedback.current?.open()}>
      <View accessibilityRole="button" accessibilityLabel="Связаться с администратором">
        <AskOutlined color={Colors.BLACK_PRIMARY} />
      </View>
    </BouncedTouchable>
  );

  // The bottom button floats over the scroll view, so the content takes extra bottom padding only
  // when it is shown. The level list has its own scrolling off because it lies inside that scroll
  // view, which does the scrolling.
  return (
    <View style={styles.screen} testID="adaptation-trajectory">
      <AdaptationHeader title="Траектория" headerRef={RefAdaptation.trajectory} feedback={ask} />
      <TrackableScrollView
        element={ELEMENTS.BaseButton}
        name="AdaptationTrajectoryScreen"
        type={ELEMENT_TYPES.BUTTON}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, hasButton && styles.roomForButton]}
      >
        <View style={styles.card}>
          <Text style={styles.name}>{trajectory.name ?? ''}</Text>
          <AdaptationProgressBar
            progress={trajectoryProgress(trajectory)}
            leftDays={trajectory.leftDays}
            showPopup={showPopup}
            setShowPopup={setShowPopup}
          />
          <TrackableFlatList
            element={ELEMENTS.BaseButton}
            name="AdaptationLevelList"
            type={ELEMENT_TYPES.BUTTON}
            scrollEnabled={false}
            data={levels}
            keyExtractor={(item, index) => item.id ?? String(index)}
            style={styles.levels}
            ItemSeparatorComponent={Separator}
            renderItem={({ item, index }) => (
              <AdaptationLevelListItem level={item} index={index} handleOpen={() => handleOpen(item)} />
            )}
          />
          {showPopup ? <ExpiredPopup onPress={() => setShowPopup(false)} style={styles.popup} /> : null}
        </View>
      </TrackableScrollView>
      {hasButton ? (
        <BouncedTouchable onPress={() => handleOpen(nextLevel)} style={styles.buttonPlace}>
          <View style={styles.button} accessibilityRole="button" testID="adaptation-trajectory-button">
            <Text style={styles.buttonText}>{buttonText}</Text>
          </View>
        </BouncedTouchable>
      ) : null}
      <AdaptationFeedback ref={feedback} assignor={trajectory.assignor ?? null} />
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

export const Trajectory = observer(AdaptationTrajectoryScreen);

/**
 * Several numbers depend on one another. The button's top is 34 + 44 = 78 above the bottom, so a
 * padding of 90 leaves 12 clear. Its width less 24 matches left: 12 on both sides. The popup loses
 * 64, the content and card paddings of 16 on both sides, so a 375-wide screen gives 311.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { padding: 16 },
  roomForButton: { paddingBottom: 90 },
  card: { padding: 16, borderRadius: 16, backgroundColor: colors.background.secondary },
  name: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 20, lineHeight: 24, color: Colors.DARK_PRIMARY },
  levels: { marginTop: 16 },
  separator: { marginVertical: 16, height: 1, backgroundColor: Colors.DARK_PRIMARY, opacity: 0.1 },
  popup: { top: 64, left: 16, width: SCREEN_WIDTH - 64 },
  buttonPlace: { position: 'absolute', bottom: 34, left: 12 },
  button: {
    width: SCREEN_WIDTH - 24,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
  },
  buttonText: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 16, color: colors.text.white },
});
