import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { colors, radiusToken, spacingToken, Text } from '@/kit';
import { PollStore } from '@/modules/Questionnaires/stores';

type PollOption = { id?: string; text?: string; title?: string };
type ShownPoll = { title?: string; question?: string; options?: PollOption[] };

/**
 * The poll card of a body, drawn from the poll store; nothing while the store holds no poll. A small stand-in
 * until the polls feature offers its own card with voting.
 */
export const SourcePoll = observer(function SourcePoll() {
  const poll = PollStore.poll as ShownPoll | undefined;
  if (!poll) return null;
  const options = Array.isArray(poll.options) ? poll.options : [];
  return (
    <View style={styles.wrapper} testID="SourcePoll">
      <View style={styles.card}>
        <Text variant="label-large">{poll.title ?? poll.question ?? 'Опрос'}</Text>
        {options.map((option, index) => (
          <View key={option.id ?? index} style={styles.option}>
            <Text variant="body-small">{option.text ?? option.title ?? ''}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/** The renderer of the poll slot element that the body's marker became. */
export function SourcePollSlot() {
  return <SourcePoll />;
}

export default SourcePoll;

const styles = StyleSheet.create({
  wrapper: { paddingVertical: 5 },
  card: {
    padding: spacingToken[16],
    borderRadius: radiusToken[16],
    backgroundColor: colors.primitives.secondary.secondary5,
    gap: spacingToken[8],
  },
  option: {
    padding: spacingToken[12],
    borderRadius: radiusToken[12],
    backgroundColor: colors.primitives.base.white,
  },
});
