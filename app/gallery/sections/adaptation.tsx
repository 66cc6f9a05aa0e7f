/*
 * Shows the adaptation components in their distinct states, using generated lessons and small
 * stateful wrappers. The progress bar and check-list item take their state from outside, so Bar
 * and CheckItem hold it for them and pass back the setter or a toggle. Level rows are drawn from a
 * constant list with an empty open handler, and the contact sheet is opened by a button through a
 * ref.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SheetHandle } from '@/components/organisms/Sheet';
import { GallerySample } from '@/gallery/sections/GallerySample';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import AdaptationCheckListItem from '@/modules/Adaptation/components/AdaptationCheckListItem';
import AdaptationFeedback from '@/modules/Adaptation/components/AdaptationFeedback';
import AdaptationLevelListItem from '@/modules/Adaptation/components/AdaptationLevelListItem';
import AdaptationProgressBar from '@/modules/Adaptation/components/AdaptationProgressBar';
import type { AdaptationLevel } from '@/modules/Adaptation';

/**
 * Marks the first done lessons as finished and the rest as available: lessons(1, 4) gives l0
 * finished and l1 to l3 available. The length always equals total, even if done is larger. Ids
 * restart at l0 on each call, so they are unique within one level only.
 */
const lessons = (done: number, total: number) =>
  Array.from({ length: total }, (_, index) => ({
    id: `l${index}`,
    status: index < done ? 'finished' : 'available',
  }));

/**
 * The index is stored beside each level instead of being taken from the array position: the values
 * are 0, 2 and 3, so the second row is passed 2, not 1. Lesson counts agree with the status: 2 of
 * 2 finished, 1 of 4 started, 0 of 1 unavailable.
 */
const LEVELS: { level: AdaptationLevel; index: number }[] = [
  { index: 0, level: { id: 'g1', name: 'Первый день', status: 'finished', lessons: lessons(2, 2) } },
  { index: 2, level: { id: 'g2', name: 'Первая неделя', status: 'started', lessons: lessons(1, 4) } },
  { index: 3, level: { id: 'g3', name: 'Первый месяц', status: 'unavailable', lessons: lessons(0, 1) } },
];

function Bar({ progress, leftDays }: { progress: number; leftDays: number }) {
  // Each Bar owns its flag, so opening the popup on one bar leaves the other as it was.
  const [showPopup, setShowPopup] = useState(false);
  return (
    <AdaptationProgressBar
      progress={progress}
      leftDays={leftDays}
      showPopup={showPopup}
      setShowPopup={setShowPopup}
    />
  );
}

function CheckItem({ text, initial }: { text: string; initial: boolean }) {
  // The initial prop is read on the first render only; later changes to it would not move the
  // check mark, which from then on follows presses.
  const [isChecked, setChecked] = useState(initial);
  return <AdaptationCheckListItem text={text} isChecked={isChecked} onPress={() => setChecked(!isChecked)} />;
}

/** The adaptation pieces: progress bars, level and check-list items, the contact sheet. */
export function AdaptationGallery() {
  // Filled by the sheet once it mounts; until then the button's optional call is a no-op. The
  // sheet is given a null assignor, so this sample covers the case without one.
  const sheet = useRef<SheetHandle>(null);
  return (
    <View style={styles.section}>
      <GallerySample name="AdaptationProgressBar: 30 %, 4 дня; срок истек">
        <Bar progress={30} leftDays={4} />
        <Bar progress={60} leftDays={0} />
      </GallerySample>
      <GallerySample name="AdaptationLevelListItem: пройден, начат, закрыт">
        {LEVELS.map(({ level, index }) => (
          <AdaptationLevelListItem key={level.id} level={level} index={index} handleOpen={() => undefined} />
        ))}
      </GallerySample>
      <GallerySample name="AdaptationCheckListItem">
        <CheckItem text="Получить пропуск" initial />
        <CheckItem text="Настроить рабочую почту" initial={false} />
      </GallerySample>
      <GallerySample name="AdaptationFeedback">
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => sheet.current?.open()}>
          <Text style={styles.buttonText}>Связаться с администратором</Text>
        </Pressable>
        <AdaptationFeedback ref={sheet} assignor={null} />
      </GallerySample>
    </View>
  );
}

/**
 * Button and label colours come from two different sources, the palette's Colors and the kit's
 * colors, so both imports are needed.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 8, backgroundColor: colors.background.primary },
  button: { padding: 12, borderRadius: 12, alignItems: 'center', backgroundColor: Colors.ACCENT },
  buttonText: { color: colors.text.white },
});
