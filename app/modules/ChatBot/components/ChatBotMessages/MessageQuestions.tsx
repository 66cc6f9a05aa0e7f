/*
 * Draws one row for each question and a closing row that leads to the FAQ screen. A press on a
 * question goes to the bot through `ChatBotStore`, while the last row leaves the chat by
 * navigation.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { ChevronRight } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';
import { PATHS } from '@/constants/paths';
import { MessageStyles } from '@/kit/styles';
import { ChatBotStore } from '@/modules/ChatBot/stores';

import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { MessageQuestion } from './Message';

export type MessageQuestionsProps = { questions?: readonly MessageQuestion[] };

/**
 * Serves both as the visible label and as the tracked name of the last row.
 */
export const ALL_QUESTIONS_TEXT = 'Полный список вопросов';

/** The questions of a topic under a bot message, and a link to all of them. */
export function MessageQuestions({ questions }: MessageQuestionsProps) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. The block can then still be drawn, and the last row does nothing when pressed.
  const navigation = useContext(NavigationContext);
  // Without questions the link to the full list is left out too.
  if (!questions?.length) return null;
  return (
    <View style={MessageStyles.questionsBlock}>
      {questions.map((question) => (
        <TrackablePressable
          key={question.id}
          element={ELEMENTS.MessageQuestion}
          type={ELEMENT_TYPES.TEXT_ICON_LINK}
          name={question.title}
          style={MessageStyles.question}
          onPress={() => ChatBotStore.getAnswerByQuestionId(question)}
        >
          <Text style={MessageStyles.questionText}>{question.title}</Text>
          <ChevronRight color={Colors.GRAY_SECONDARY} />
        </TrackablePressable>
      ))}
      <TrackablePressable
        element={ELEMENTS.MessageQuestion}
        type={ELEMENT_TYPES.TEXT_ICON_LINK}
        name={ALL_QUESTIONS_TEXT}
        style={MessageStyles.question}
        onPress={() => navigation?.navigate(PATHS.FaqScreen)}
      >
        <Text style={[MessageStyles.questionText, { color: Colors.ACCENT }]}>{ALL_QUESTIONS_TEXT}</Text>
        <ChevronRight color={Colors.ACCENT} />
      </TrackablePressable>
    </View>
  );
}

export default MessageQuestions;
