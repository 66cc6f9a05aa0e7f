/*
 * Draws one answer row and casts its vote. The card context supplies the held poll, the flag for
 * showing results and the write function. A tap writes the vote into the held poll first, which
 * brings back a new context value with the results, and only then does the request decide whether
 * the write stays. From the results comes a target share, null until they are out, which the
 * animation hook turns into bar width, percentage opacity and counting text.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { ErrorCode, FilterTabTitles } from '@/constants/app';
import { showNotice, SOMETHING_WENT_WRONG } from '@/hooks/notice';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';
import { RubricsStore } from '@/store/RubricsStore';
import { UserStore } from '@/store/generic';
import { withVote } from '@/store/polls';

import { failureStatus } from '@/api/polls';
import { createVote, type PollOptionRecord } from '@/api/polls';
import { usePollCard } from './PollContext';
import { optionShare } from './shares';
import { useOptionAnimations } from './useOptionAnimations';

/**
 * Shown only for a conflict, the one refusal after which the written vote is kept.
 */
export const VOTE_REFUSED = 'Произошла ошибка обработки ответа, попробуйте позже';

export type PollOptionProps = {
  pollId: string;
  option: PollOptionRecord;
  style?: StyleProp<ViewStyle>;
};

/** One answer of the poll: a tap votes; once the results are out it fills with its share. */
export function PollOption({ pollId, option, style }: PollOptionProps) {
  const card = usePollCard();
  const poll = card?.poll;
  const available = card?.available ?? false;
  // The undefined check matters: without it an option with no choiceId would equal a missing vote
  // and be marked as chosen.
  const isChosen = poll?.myVote?.choiceId !== undefined && poll.myVote.choiceId === option.choiceId;
  // useState keeps the value of the first draw. If it was false and results appear later, they
  // came from a tap on this card, so the share adds one vote. With counts 3 and 1 and a tap on the
  // second answer, the rows become 3 of 5 and 2 of 5.
  const [resultsAtFirstDraw] = useState(available);
  const options = poll?.options ?? [];
  const target = available ? optionShare(options, option, isChosen, resultsAtFirstDraw) : null;
  const { width, opacity, percent } = useOptionAnimations(target);

  const vote = () => {
    // Outside a card there is nowhere to write, and once results are shown further taps do
    // nothing.
    if (!card || available) return;
    // The vote is written before the request, so the results don't wait for the network; an empty
    // holder stays empty.
    card.onChange((held) => held && withVote(held, option.choiceId));
    // Failure may arrive after the holder has moved on, so the undo compares poll ids and leaves
    // another poll or an empty holder as it is.
    createVote(pollId, option.choiceId).catch((error: unknown) => {
      if (failureStatus(error) === ErrorCode.CONFLICT) {
        // The server already holds a vote of this user: its results stand.
        showNotice(VOTE_REFUSED, 'dangerErrorConnection');
        return;
      }
      // Any other refusal lost the vote: take the results back so the user can vote again.
      card.onChange((held) => (held?.id === pollId ? withVote(held) : held));
      showNotice(SOMETHING_WENT_WRONG, 'dangerErrorConnection');
    });
    // Sent for each accepted tap without waiting for the request, so a vote the server later
    // refuses is reported too.
    trackEvent(EVENTS.ShortSurveyClick, {
      polls_id: pollId,
      choiceId: String(option.choiceId),
      user_id: UserStore.profile?.id ?? '',
      pageFrom: RubricsStore.kavOnly ? FilterTabTitles.veltora : FilterTabTitles.allNews,
    });
  };

  return (
    <TrackablePressable
      element={ELEMENTS.PollOption}
      type={ELEMENT_TYPES.WRAPPER}
      name="PollOption"
      id={pollId}
      testID={`poll-option-${option.choiceId}`}
      accessibilityRole="button"
      android_ripple={{ color: `${Colors.ACCENT}20`, borderless: true }}
      style={[styles.row, style]}
      onPress={vote}
    >
      <Animated.View
        testID={isChosen ? 'poll-bar-chosen' : 'poll-bar'}
        style={[styles.bar, { width, backgroundColor: isChosen ? Colors.PRIMARY_30 : Colors.POLL_GRAY }]}
      />
      <View style={styles.content}>
        <Animated.Text style={styles.text}>{option.text ?? ''}</Animated.Text>
        <Animated.Text style={[styles.percent, { opacity }]} testID="poll-percent">
          {target === null ? '' : percent}
        </Animated.Text>
      </View>
    </TrackablePressable>
  );
}

export default PollOption;

/**
 * The bar is positioned absolutely, so it takes no room and lies behind the text; the row's hidden
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    borderRadius: 12,
    marginBottom: 8,
    backgroundColor: colors.background.primary,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 12 },
  content: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: {
    ...BaseStyles.fontMedium,
    maxWidth: '80%',
    fontSize: 14,
    fontWeight: '600',
    color: Colors.DARK_PRIMARY,
  },
  percent: { ...BaseStyles.fontMedium, fontSize: 14, fontWeight: '500', color: Colors.DARK_PRIMARY },
});
