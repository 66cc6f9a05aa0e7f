/*
 * Draws one answer of a test question as a pressable tile, with a tick box in multiple choice and
 * an optional explanation below in single choice. The component keeps no state: the parent passes
 * in the pressed index, the chosen ids and the "one try" flag, and a press calls the parent's
 * setters, after which all rows draw from the new values. The frame kind is worked out first, by
 * separate rules for the two modes, and then mapped to a style. Answer texts are decoded for
 * drawing only, while analytics gets them as received.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { WhiteCheckIcon } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';
import { BaseStyles } from '@/kit/styles';

import { decodeHtmlEntities } from './decodeHtmlEntities';

/**
 * The id may come as a number or a string. Multiple choice compares ids as strings, but the
 * explanation check uses strict equality, so both sides there need the same type.
 */
export type Answer = { id: string | number; answer: string; right?: boolean; explanation?: string | null };

/**
 * Both ids are kept as strings whatever type the question and the answer use; toggleChosen does
 * the conversion.
 */
export type ChosenAnswers = { questionId: string; chosenAnswersIds: string[] };

/**
 * currentAnswer is compared with index, with -1 for no answer yet. oneTry set to false disables
 * the tile in both modes, but a press sets it to false only in single choice, so in multiple
 * choice the parent decides when presses end.
 */
export type AnswerItemProps = {
  item: Answer;
  index: number;
  currentAnswer: number;
  oneTry: boolean;
  setOneTry: (value: boolean) => void;
  setCurrentAnswer: () => void;
  isMultipleChoice?: boolean;
  multipleCurrentAnswers?: ChosenAnswers | null;
  setMultipleCurrentAnswers?: (update: (previous: ChosenAnswers) => ChosenAnswers) => void;
  questionId: string | number;
  multipleRightAnswers?: { rightAnswersIds?: (string | number)[] }[] | null;
  isMultipleChecked?: boolean;
  chosenSingleAnswer?: Answer | null;
  setChosenSingleAnswer?: (answer: Answer) => void;
  showExplanations?: boolean;
};

/**
 * "none" has no style of its own: the content is drawn without a plate.
 */
type Frame = 'neutral' | 'right' | 'wrong' | 'none';

/**
 * Compares whole ids, so a chosen "12" does not tick answer 1. A missing record or list counts as
 * nothing chosen.
 */
function isChosenIn(record: ChosenAnswers | null | undefined, id: string | number): boolean {
  return Boolean(record?.chosenAnswersIds?.some((chosen) => chosen === String(id)));
}

/** The next chosen-answers record after a press on the answer: ticks it, or unticks it when it was ticked. */
export function toggleChosen(
  previous: ChosenAnswers | null | undefined,
  questionId: string | number,
  id: string | number,
) {
  // Builds a new record and a new array instead of changing the previous one, so React sees a
  // changed state. With ["12"] chosen, id 1 gives ["12", "1"], and id 1 again gives ["12"].
  const ids = previous?.chosenAnswersIds ?? [];
  const answerId = String(id);
  return {
    ...previous,
    questionId: String(questionId),
    chosenAnswersIds: ids.includes(answerId)
      ? ids.filter((chosen) => chosen !== answerId)
      : [...ids, answerId],
  };
}

function multipleFrame(props: AnswerItemProps, isChosen: boolean): Frame {
  if (!props.isMultipleChecked) return 'neutral';
  // Only the presence of the two records matters here; whether this answer is right is read from
  // item.right.
  if (!props.multipleRightAnswers || !props.multipleCurrentAnswers) return 'none';
  const isRight = Boolean(props.item.right);
  // After the check, a right answer that was ticked is "right". A right one left unticked and a
  // wrong one ticked are both "wrong", so missed answers are marked too. A wrong answer left alone
  // stays neutral.
  if (!isRight && !isChosen) return 'neutral';
  return isRight && isChosen ? 'right' : 'wrong';
}

function singleFrame({ currentAnswer, index, item }: AnswerItemProps): Frame {
  // Only the pressed row is coloured. With currentAnswer 1, row 1 shows its rightness and rows 0
  // and 2 stay neutral, even when one of them is the right answer.
  if (currentAnswer === -1 || currentAnswer !== index) return 'neutral';
  return item.right ? 'right' : 'wrong';
}

/** One answer of a test question; it draws itself from the test screen's state and reports presses back. */
export function AnswerItem(props: AnswerItemProps) {
  const {
    item,
    oneTry,
    setOneTry,
    setCurrentAnswer,
    isMultipleChoice,
    multipleCurrentAnswers,
    setMultipleCurrentAnswers,
    questionId,
    chosenSingleAnswer,
    setChosenSingleAnswer,
    showExplanations,
  } = props;
  const isChosen = isChosenIn(multipleCurrentAnswers, item.id);
  const text = decodeHtmlEntities(item.answer);

  const handlePress = () => {
    if (isMultipleChoice) {
      // The updater form toggles from the latest state, so two quick presses before a redraw don't
      // overwrite each other.
      setMultipleCurrentAnswers?.((previous) => toggleChosen(previous, questionId, item.id));
    } else {
      // The parent shares this flag between its rows, so one press disables every answer of the
      // question. The item is stored as well because the explanation is shown only for the chosen
      // answer.
      setOneTry(false);
      setChosenSingleAnswer?.(item);
    }
    setCurrentAnswer();
  };

  const frame = isMultipleChoice ? multipleFrame(props, isChosen) : singleFrame(props);
  // The explanation needs a given answer, this very item as the chosen one, a non-empty text and
  // the parent's consent. An empty string or null therefore draws nothing, not an empty line.
  const hasExplanation =
    !oneTry &&
    chosenSingleAnswer != null &&
    chosenSingleAnswer.id === item.id &&
    Boolean(item.explanation) &&
    Boolean(showExplanations);

  return (
    <>
      <TrackablePressable
        element={ELEMENTS.AnswerItem}
        type={ELEMENT_TYPES.WRAPPER}
        name={item.answer}
        disabled={!oneTry}
        accessibilityState={{ disabled: !oneTry, checked: isMultipleChoice ? isChosen : undefined }}
        style={styles.tileWrapper}
        onPress={handlePress}
      >
        <View testID={`answerFrame-${frame}`} style={frameStyle(frame)}>
          {isMultipleChoice ? (
            <>
              <View
                testID={isChosen ? 'answerChecked' : 'answerUnchecked'}
                style={isChosen ? styles.checkboxOn : styles.checkboxOff}
              >
                {isChosen ? <WhiteCheckIcon /> : null}
              </View>
              <Text style={styles.answerText}>{text}</Text>
            </>
          ) : (
            <Text style={styles.sectionItem}>{text}</Text>
          )}
        </View>
      </TrackablePressable>
      {hasExplanation ? (
        <Text style={item.right ? styles.rightExplanationItem : styles.wrongExplanationItem}>
          {decodeHtmlEntities(item.explanation)}
        </Text>
      ) : null}
    </>
  );
}

export default AnswerItem;

/**
 * Base of the three frame styles, so the right and wrong plates differ from the neutral one only
 * in background and border.
 */
const frame: ViewStyle = {
  marginTop: 4,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  paddingVertical: 12,
  paddingHorizontal: 16,
  minHeight: 44,
  width: '100%',
  backgroundColor: colors.background.secondary,
  borderRadius: 12,
};

/**
 * "as const" keeps fontWeight as the literal "500"; widened to string, it would not fit React
 * Native's text style type.
 */
const explanation = {
  flex: 1,
  fontFamily: BaseStyles.fontRegular.fontFamily,
  fontWeight: '500',
  fontSize: 16,
  marginBottom: 10,
} as const;

const styles = StyleSheet.create({
  tileWrapper: { borderRadius: 10, marginBottom: 12, flexDirection: 'row' },
  defaultMultiAnswerWrapper: frame,
  rightMultiAnswerWrapper: {
    ...frame,
    backgroundColor: Colors.STORE_BUTTON_ACTIVE,
    borderWidth: 1,
    borderColor: colors.background.success100,
  },
  wrongMultiAnswerWrapper: {
    ...frame,
    backgroundColor: Colors.BUTTON_ERROR,
    borderWidth: 1,
    borderColor: Colors.REDESIGN_ERROR,
  },
  checkboxOn: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderColor: Colors.ACCENT,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxOff: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.DARK_33,
    backgroundColor: colors.background.secondary,
  },
  sectionItem: {
    flex: 1,
    fontFamily: BaseStyles.fontRegular.fontFamily,
    fontWeight: '500',
    fontSize: 16,
    color: Colors.DARK_PRIMARY,
  },
  answerText: {
    flex: 1,
    fontFamily: BaseStyles.fontTTInterphasesDemiBold.fontFamily,
    fontWeight: '500',
    fontSize: 16,
    color: Colors.DARK_PRIMARY,
    marginLeft: 8,
  },
  rightExplanationItem: { ...explanation, color: colors.background.success100 },
  wrongExplanationItem: { ...explanation, color: Colors.RED_LIKE },
});

/**
 * Maps a frame kind to its plate; "none" falls through to undefined, which React Native takes as
 * no style.
 */
function frameStyle(kind: Frame): ViewStyle | undefined {
  if (kind === 'right') return styles.rightMultiAnswerWrapper;
  if (kind === 'wrong') return styles.wrongMultiAnswerWrapper;
  if (kind === 'neutral') return styles.defaultMultiAnswerWrapper;
  return undefined;
}
