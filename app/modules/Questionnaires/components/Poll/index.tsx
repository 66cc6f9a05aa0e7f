import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/kit';

export type PollProps = {
  /** The poll store whose poll the card shows. */
  PollStoreInstance: { poll?: unknown };
};

/** Stand-in for the poll card until the polls arrive: the poll's title, nothing without a poll. */
export const Poll = observer(function Poll({ PollStoreInstance }: PollProps) {
  const poll = PollStoreInstance?.poll as { title?: unknown; name?: unknown } | undefined;
  if (!poll) return null;
  const title =
    typeof poll.title === 'string' ? poll.title : typeof poll.name === 'string' ? poll.name : 'Опрос';
  return (
    <View style={styles.card} testID="feed-poll">
      <Text style={styles.title}>{title}</Text>
    </View>
  );
});

export default Poll;

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 16, backgroundColor: colors.background.secondary },
  title: { fontSize: 16, fontWeight: '600' },
});
