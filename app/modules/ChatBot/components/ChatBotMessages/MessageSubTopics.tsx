/*
 * Draws a growing slice of the sub-topics and passes a pressed one to the bot through
 * `ChatBotStore`. The slice is cut from the array, but the "show more" button depends on the
 * separate `count`, so the caller has to keep the two in step.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ChevronRight } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { MessageStyles } from '@/kit/styles';
import { ChatBotStore } from '@/modules/ChatBot/stores';

import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { MessageSubTopic } from './Message';

/**
 * Without `count` the default of 0 never exceeds the limit, so the "show more" button stays away
 * however long the list is.
 */
export type MessageSubTopicsProps = { subTopics?: readonly MessageSubTopic[]; count?: number };

const PAGE = 6;

/** The sub-topics under a bot message, six at a time. */
export function MessageSubTopics({ subTopics, count = 0 }: MessageSubTopicsProps) {
  // With 14 topics the limit goes 6, 12, 18; at 18 all are shown and the button is gone. The limit
  // belongs to the mounted component, so a remount starts again at 6.
  const [limit, setLimit] = useState(PAGE);
  if (!subTopics?.length) return null;
  return (
    <View style={MessageStyles.subTopicBlock}>
      {subTopics.slice(0, limit).map((subTopic) => (
        <TrackablePressable
          key={subTopic.id}
          element={ELEMENTS.MessageSubTopic}
          type={ELEMENT_TYPES.TEXT_ICON_LINK}
          name={subTopic.title}
          style={MessageStyles.subTopic}
          onPress={() => ChatBotStore.getQuestions(subTopic)}
        >
          <Text style={MessageStyles.subTopicText}>{subTopic.title}</Text>
          <ChevronRight color={Colors.GRAY_SECONDARY} />
        </TrackablePressable>
      ))}
      {count > limit ? (
        <TrackablePressable
          element={ELEMENTS.MessageSubTopicsShowMore}
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Показать еще"
          style={styles.more}
          onPress={() => setLimit((shown) => shown + PAGE)}
        >
          <Text style={styles.moreText}>... Показать еще</Text>
        </TrackablePressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  more: { marginVertical: 5, paddingHorizontal: 16, paddingVertical: 10 },
  moreText: { fontSize: 14, lineHeight: 20, fontWeight: '500', color: Colors.ACCENT },
});

export default MessageSubTopics;
