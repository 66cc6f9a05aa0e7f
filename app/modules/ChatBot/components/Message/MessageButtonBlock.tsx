/*
 * Draws the answer buttons under a bot message and routes a press by the message's type and the
 * button itself. An insurance answer is echoed and dispatched, a show-more button loads further
 * entries for the same message, and any other faq button asks for its sub-topics.
 */
import { View } from 'react-native';

import { FeatureButton } from '@/components/atoms/Buttons';
import { messageTypeEnum } from '@/modules/ChatBot/constants';
import { MessageStyles } from '@/kit/styles';

import { addMyMessage } from '../../dialogues/endings';
import { getSubTopics, isShowMore, showMoreQuestions } from '../../dialogues/faq';
import type { MessageButton as MessageButtonRecord } from '../ChatBotMessages/Message';

/**
 * A type outside this set gets no buttons even when its record carries some. It is a set of plain
 * strings because `type` arrives as one.
 */
const WITH_BUTTONS = new Set<string>([
  messageTypeEnum.buttons,
  messageTypeEnum.insurance,
  messageTypeEnum.faq,
]);

export type MessageButtonProps = { messageId: string; button: MessageButtonRecord; type?: string };

/** One answer under a bot message. */
export function MessageButton({ messageId, button, type }: MessageButtonProps) {
  const press = () => {
    if (type === messageTypeEnum.insurance) addMyMessage(button.id, button.title, messageTypeEnum.insurance);
    // Tested before the faq branch: a show-more button also sits in a faq message, and would
    // otherwise be requested as if it were a topic.
    if (isShowMore(button)) void showMoreQuestions(messageId);
    else if (type === messageTypeEnum.faq)
      void getSubTopics({ id: button.id, title: button.title, parentId: button.parentId });
  };
  return <FeatureButton text={button.title} action={press} />;
}

export type MessageButtonBlockProps = {
  type?: string;
  buttons?: readonly MessageButtonRecord[];
  messageId: string;
};

/** The answers under a bot message, for the kinds of message that offer them. */
export function MessageButtonBlock({ type, buttons, messageId }: MessageButtonBlockProps) {
  if (!type || !WITH_BUTTONS.has(type)) return null;
  return (
    <View style={MessageStyles.buttonContainer}>
      {buttons?.map((button) => (
        <MessageButton key={button.id} messageId={messageId} button={button} type={type} />
      ))}
    </View>
  );
}
