/*
 * Puts the mood survey's parts on one page: the question chips, a question with a working slider,
 * single results in the new and old formats, and the result sheet. Most samples take fixed props
 * from the survey's own constants, so a change there shows up here. The slider keeps its answer in
 * local state, the sheet is opened through a ref, and the statistics samples follow at the end.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackableButton } from '@/components/organisms/TrackableButton';
import { Result } from '@/components/atoms/ResourceResult';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { colors } from '@/kit';
import { NEW_RESOURCE_QUESTS, OLD_RESOURCE_QUESTS } from '@/modules/MyResource/constants';
import { NameButton } from '@/modules/MyResource/components/NameButton';
import { ResultSheet } from '@/modules/MyResource/components/ResultSheet';
import { Question } from '@/modules/MyResource/screens/MyResource/Question';

import { GallerySample } from './GallerySample';
import { MoodStatsGallery } from './moodStats';

/**
 * Builds the local calendar day as year-month-day.
 */
const today = () => {
  // Read once so that the three parts come from the same moment. getMonth counts from 0, hence the
  // added 1, and padding keeps two digits: 5 March 2024 gives "2024-03-05". toISOString would use
  // UTC and could name the neighbouring day around midnight.
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

/**
 * The slider reports a value one higher than the answer's index, so 1 is taken off before storing:
 * a reported 3 becomes answerIndex 2. Without the subtraction the selection would jump one variant
 * ahead after each slide.
 */
function QuestionSample() {
  const [answer, setAnswer] = useState(1);
  // Needs at least two entries in the list; the quest's name stands in when it has no title.
  const quest = NEW_RESOURCE_QUESTS[1];
  return (
    <View style={styles.question}>
      <Question
        title={quest.title ?? quest.name}
        moodVariants={quest.variants}
        answerIndex={answer}
        onSlidingComplete={(value) => setAnswer(value - 1)}
      />
    </View>
  );
}

/**
 * The button reaches the sheet through its handle at press time. The ref is null until the sheet
 * has mounted, and the optional call then does nothing. The day is worked out on each render.
 */
function ResultSheetSample() {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <TrackableButton variant="filled" text="Открыть итоги" onPress={() => sheet.current?.open()} />
      <ResultSheet ref={sheet} respondResult={{ values: [0, 2, 3], day: today(), updatedAt: 'gallery' }} />
    </>
  );
}

/** The mood survey and its results: chips, a question on its slider, result blocks and the result sheet. */
export function MoodGallery() {
  // The chip at index 0 is shown as answered, the one at index 1 as selected and later ones as
  // neither; all are disabled. The last Result gets no item at all, which is its unanswered case
  // and differs from item 0, a real answer.
  return (
    <View style={styles.section}>
      <GallerySample name="NameButton: выбран, отвечен, без ответа">
        <View style={styles.row}>
          {NEW_RESOURCE_QUESTS.map((quest, index) => (
            <NameButton
              key={quest.name}
              index={index}
              name={`${quest.icon ?? ''} ${quest.name}`}
              selected={index === 1}
              done={index === 0}
              disabled
            />
          ))}
        </View>
      </GallerySample>
      <GallerySample name="Question со Slider">
        <QuestionSample />
      </GallerySample>
      <GallerySample name="Result: новый вопрос, ответ 0">
        <Result content={NEW_RESOURCE_QUESTS} index={0} item={0} />
      </GallerySample>
      <GallerySample name="Result: старый вопрос, ответ 2">
        <Result content={OLD_RESOURCE_QUESTS} index={1} item={2} isOldFormat />
      </GallerySample>
      <GallerySample name="Result: без ответа">
        <Result content={NEW_RESOURCE_QUESTS} index={2} />
      </GallerySample>
      <GallerySample name="ResultSheet">
        <ResultSheetSample />
      </GallerySample>
      <MoodStatsGallery />
    </View>
  );
}

/**
 * The question gets a set height because it is shown here outside its own screen.
 */
const styles = StyleSheet.create({
  section: { padding: 16, backgroundColor: colors.background.secondary },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  question: { height: 480 },
});
