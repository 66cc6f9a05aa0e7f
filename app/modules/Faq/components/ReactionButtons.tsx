/*
 * Shows the verdict buttons under an answer and stores the user's choice. The stored verdict is
 * read when the question changes; until it arrives only the title is drawn. A press goes to the
 * server first, and the block changes only after the server accepts it, so a failure leaves the
 * buttons as they were. Once a verdict is held, further presses are ignored.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { trackEvent } from '@/analytics/entry';
import { EVENTS } from '@/analytics/names/events';
import { getGlobalToast, logApiError } from '@/clients/http';
import { ReactionTypes } from '@/constants/calendar';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { showNotice } from '@/hooks/notice';
import { FeedbackReactionButton } from '@/components/atoms/FeedbackReactionButton';
import { Colors } from '@/kit/colors/palette';

import { getMyQuestionReaction, setMyQuestionReaction } from '../api';
import { AskOwnButton } from './ReactionPieces';

export const REACTION_TEXTS = {
  like: 'Спасибо за оценку! Вы помогаете нам становиться лучше!',
  dislike: 'Очень жаль. Посмотрите другие вопросы или свяжитесь с нами',
} as const;
const REACTION_TOAST_MS = 10000;
export const REACTION_FAILED = 'Произошла ошибка';

/**
 * The first three flags say which buttons are drawn; selected means a verdict exists, which marks
 * the remaining button as chosen and makes react ignore presses.
 */
type BlockState = { like: boolean; dislike: boolean; ask: boolean; selected: boolean };

const INITIAL: BlockState = { like: true, dislike: true, ask: false, selected: false };

/**
 * Errors are swallowed because react calls this before its analytics event: a throwing toast would
 * otherwise lose the event of a verdict already saved.
 */
function reactionToast(text: string) {
  try {
    getGlobalToast()?.show(text, {
      type: 'normal',
      duration: REACTION_TOAST_MS,
      style: { backgroundColor: Colors.NO_PALLETE_GRAY_99 },
    });
  } catch {
    // The toast host is going away.
  }
}

/** "Ответили на вопрос?": the user's verdict on the answer, given once. */
export const ReactionButtons = observer(function ReactionButtons({
  questionId,
  containerStyles,
}: {
  questionId: number;
  containerStyles?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation<AppNavigation>();
  // The block's state belongs to the question it was read for; another question starts in loading.
  const [held, setHeld] = useState<{ questionId: number; state: BlockState } | undefined>();
  // Derived, not stored, so a new questionId hides the old verdict in the same render, before the
  // effect runs. With nothing held yet, undefined differs from the id and the block counts as
  // loading. A failed read changes nothing, so the title then stays without buttons.
  const isLoading = held?.questionId !== questionId;
  const state = held && !isLoading ? held.state : INITIAL;
  const setState = (next: BlockState) => setHeld({ questionId, state: next });
  const [isSending, setSending] = useState(false);
  // A failed press remounts the buttons, which drops the chosen look they take on press.
  const [attempt, setAttempt] = useState(0);
  // Reads the verdict again for each question. The flag belongs to one run of the effect, so a
  // slow answer for the previous question, or one after unmount, is dropped.
  useEffect(() => {
    let isCurrent = true;
    void getMyQuestionReaction(questionId).then((result) => {
      if (!isCurrent || !result.ok) return;
      // Null means no verdict yet, so both buttons are offered. Useless keeps the dislike button
      // and adds the ask button; other values count as helpful and keep the like button alone.
      const stored =
        result.data === null
          ? INITIAL
          : result.data === ReactionTypes.useless
            ? { like: false, dislike: true, ask: true, selected: true }
            : { like: true, dislike: false, ask: false, selected: true };
      setHeld({ questionId, state: stored });
    });
    return () => {
      isCurrent = false;
    };
  }, [questionId]);

  // Saves first and shows afterwards. The checks at the top drop a press when a verdict is already
  // held or one is still being sent.
  const react = async (type: ReactionTypes) => {
    if (state.selected || isSending) return;
    setSending(true);
    const result = await setMyQuestionReaction(type, questionId);
    setSending(false);
    if (!result.ok) {
      logApiError(type === ReactionTypes.helpful ? 'handleLikePress' : 'handleDislikePress', result.error);
      // The counter is the key of the button row: going from 0 to 1 makes React build the row
      // anew, while state still offers both buttons for another try.
      setAttempt((value) => value + 1);
      showNotice(REACTION_FAILED, 'dangerErrorConnection');
      return;
    }
    if (type === ReactionTypes.helpful) {
      setState({ like: true, dislike: false, ask: false, selected: true });
      reactionToast(REACTION_TEXTS.like);
      trackEvent(EVENTS.FaqQuestionPositiveClick, { question_id: String(questionId) });
    } else {
      // The same shape the effect builds for a stored useless verdict, so the block looks alike
      // now and on the next visit.
      setState({ like: false, dislike: true, ask: true, selected: true });
      reactionToast(REACTION_TEXTS.dislike);
      trackEvent(EVENTS.FaqQuestionNegativeClick, { question_id: String(questionId) });
    }
  };

  return (
    <View style={containerStyles}>
      <Text style={styles.title}>Ответили на вопрос?</Text>
      {isLoading ? null : (
        <View style={styles.row} key={attempt}>
          {state.like ? (
            <FeedbackReactionButton
              isLikeButton
              text="Да, спасибо"
              selected={state.selected}
              onPress={() => void react(ReactionTypes.helpful)}
            />
          ) : null}
          {state.dislike ? (
            <FeedbackReactionButton
              text="Нет, не ответили"
              selected={state.selected}
              style={state.like ? styles.gap : undefined}
              onPress={() => void react(ReactionTypes.useless)}
            />
          ) : null}
          {state.ask ? (
            <AskOwnButton style={styles.gap} onPress={() => navigation.navigate(PATHS.AskQuestionScreen)} />
          ) : null}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600', color: Colors.DARK_PRIMARY, marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  gap: { marginLeft: 10 },
});

export default ReactionButtons;
