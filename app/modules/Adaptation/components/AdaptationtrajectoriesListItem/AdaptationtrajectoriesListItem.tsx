/*
 * Draws one trajectory as a card: title, progress bar, the picture and name of the level at hand,
 * and a button that opens it. Figures come from the helpers in `progress`, and `currentLevelOf`
 * picks the level to show. The card owns the flag of the expiry hint, because the icon in the
 * progress bar switches it while the popup is drawn here, over the card.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import BouncedTouchable from '@/components/atoms/BouncedTouchable';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { getBtnTextByStatusForTrajectory } from '@/modules/Adaptation/adaptationUtils';
import { AdaptationLevelStatus } from '@/modules/Adaptation/constants';
import { finishedLevelsOf, levelsOf, pictureUri, trajectoryProgress } from '@/modules/Adaptation/progress';
import type { AdaptationTrajectory } from '@/modules/Adaptation/types';

import { AdaptationProgressBar } from '../AdaptationProgressBar';
import { ExpiredPopup } from '../ExpiredPopup/ExpiredPopup';

export type AdaptationtrajectoriesListItemProps = {
  item: AdaptationTrajectory;
  /**
   * Called from the button alone; the rest of the card does not react to a press.
   */
  handleOpen: () => void;
};

/** The level a card pictures: the first not yet finished, the first of all once every one is. */
export function currentLevelOf(item: AdaptationTrajectory) {
  // With levels finished, started and unavailable, the second is picked; with all three finished,
  // the first. An empty list gives `undefined`, which is why callers read the result with `?.`.
  const levels = levelsOf(item);
  return levels.find((level) => level?.status !== AdaptationLevelStatus.finished) ?? levels[0];
}

/** One assigned trajectory: its progress, the level at hand and the button that opens it. */
export function AdaptationtrajectoriesListItem({ item, handleOpen }: AdaptationtrajectoriesListItemProps) {
  // Three things change it: the icon, the bar's 5-second timer and a press on the popup itself.
  const [showPopup, setShowPopup] = useState(false);
  const levels = levelsOf(item);
  const current = currentLevelOf(item);
  // Without a picture the grey frame is still drawn, and its 2:1 ratio keeps the card's height the
  // same.
  const picture = pictureUri(current?.picturePath);

  // The level line counts finished levels and does not give the current one's position: with 2 of
  // 5 finished it reads "Уровень 2/5" while the third may be pictured. The popup is the last
  // child, so it is painted above its siblings.
  return (
    <View style={styles.card} testID={`adaptation-trajectory-${item.id}`}>
      <Text style={styles.title}>{item.name ?? ''}</Text>
      <AdaptationProgressBar
        progress={trajectoryProgress(item)}
        leftDays={item.leftDays}
        showPopup={showPopup}
        setShowPopup={setShowPopup}
      />
      <View style={styles.frame}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} contentFit="contain" /> : null}
      </View>
      <Text style={styles.level}>{`Уровень ${finishedLevelsOf(item)}/${levels.length}`}</Text>
      <Text style={styles.levelName}>{current?.name ?? ''}</Text>
      <BouncedTouchable onPress={handleOpen}>
        <View style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>{getBtnTextByStatusForTrajectory(item.status, item.leftDays)}</Text>
        </View>
      </BouncedTouchable>
      {showPopup ? <ExpiredPopup onPress={() => setShowPopup(false)} style={styles.popup} /> : null}
    </View>
  );
}

export default AdaptationtrajectoriesListItem;

/**
 * The popup's side offsets of 16 repeat the card's padding, so it lines up with the content;
 * change them together.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: colors.background.secondary },
  title: {
    ...BaseStyles.fontTTInterphasesDemiBold,
    fontSize: 20,
    lineHeight: 24,
    color: Colors.DARK_PRIMARY,
  },
  frame: {
    marginTop: 12,
    width: '100%',
    aspectRatio: 2,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.GRAY_PRIMARY,
  },
  picture: { width: '100%', height: '100%' },
  level: { marginTop: 12, fontSize: 13, lineHeight: 16, color: Colors.NO_PALLETE_GRAY_20 },
  levelName: { marginTop: 4, fontSize: 16, lineHeight: 20, color: Colors.DARK_PRIMARY },
  button: {
    marginTop: 16,
    height: 44,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT,
  },
  buttonText: { ...BaseStyles.fontTTInterphasesDemiBold, fontSize: 16, color: colors.text.white },
  popup: { top: 92, left: 16, right: 16 },
});
