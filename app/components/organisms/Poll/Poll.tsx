import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/organisms/CloseButton/CloseButton';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { BaseStyles } from '@/kit/styles';

import type { PollRecord } from '@/api/polls';
import { resultsAvailable, type PollChange } from '@/store/polls';
import { registerSignOutReset } from '@/store/signOutResets';
import { PollContext } from './PollContext';
import { PollOption } from './PollOption';
import { useCardAnimations } from './useCardAnimations';

let cardCount = 0;
function nextCardKey(): string {
  cardCount += 1;
  return `poll-${cardCount}`;
}

// The record a card wrote last (a vote or its undo), by content: the query cache holds a copy of it, and every
// card showing the poll gets that copy. Its counts lack the vote, unlike a record the server sends after it.
const contentOf = (poll: PollRecord | undefined) => JSON.stringify(poll ?? null);
let written: string | undefined;
registerSignOutReset('PollCardWrite', () => {
  written = undefined;
});

export type PollProps = {
  poll: PollRecord | undefined;
  /** Writes a vote, its undo and the close back to where the poll is held. */
  onChange: PollChange;
  withCloseButton?: boolean;
};

const closed = () => undefined;

/** The poll card: the question and its answers; it grows in with each poll and shrinks away on close. */
export function Poll({ poll, onChange, withCloseButton = true }: PollProps) {
  const [shown, setShown] = useState(() => ({ poll, key: nextCardKey() }));
  let key = shown.key;
  if (shown.poll !== poll) {
    // A fresh key builds the rows anew, with what each remembers from its first draw. A card's own vote keeps
    // them; any other new record (a reload) holds that vote in its counts already and gets a new key.
    if (contentOf(poll) !== written) key = nextCardKey();
    setShown({ poll, key });
  }
  const { scale, spacing, height, appear, onBodyLayout, close } = useCardAnimations(
    poll !== undefined,
    key,
    () => onChange(closed),
  );
  const card = useMemo(() => {
    const change: PollChange = (write) =>
      onChange((held) => {
        const next = write(held);
        written = contentOf(next);
        return next;
      });
    return { poll, available: resultsAvailable(poll), onChange: change };
  }, [poll, onChange]);

  return (
    <PollContext.Provider value={card}>
      <View key={key} style={styles.outer} onLayout={appear} testID="feed-poll">
        {poll ? (
          <Animated.View
            onLayout={(event) => onBodyLayout(event.nativeEvent.layout.height)}
            style={[
              styles.body,
              { padding: spacing, marginBottom: spacing, transform: [{ scale }] },
              height !== undefined && { height },
            ]}
          >
            <View style={styles.header}>
              <Animated.Text style={styles.title}>Опрос</Animated.Text>
              {withCloseButton ? (
                <Animated.View style={{ transform: [{ scale }] }}>
                  <CloseButton
                    style={styles.close}
                    iconWrapperStyle={styles.closeIcon}
                    iconSize={24}
                    onPress={close}
                    testID="poll-close"
                  />
                </Animated.View>
              ) : null}
            </View>
            <Animated.Text style={styles.question}>{poll.question ?? ''}</Animated.Text>
            {(poll.options ?? []).map((option) => (
              <PollOption key={String(option.choiceId)} pollId={poll.id ?? ''} option={option} />
            ))}
          </Animated.View>
        ) : null}
      </View>
    </PollContext.Provider>
  );
}

export default Poll;

const styles = StyleSheet.create({
  outer: { backgroundColor: 'transparent', marginVertical: 6 },
  body: { backgroundColor: colors.background.secondary, borderRadius: 16, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: {
    ...BaseStyles.fontMedium,
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '600',
    color: Colors.DARK_PRIMARY,
  },
  close: {},
  closeIcon: { width: 28, height: 28 },
  question: {
    ...BaseStyles.fontMedium,
    fontSize: 16,
    lineHeight: 20,
    fontWeight: '600',
    color: Colors.DARK_PRIMARY,
    marginBottom: 12,
  },
});
