import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { View } from 'react-native';

import { ChatBotStore } from '@/modules/ChatBot/stores';
import { UserStore } from '@/store/generic';

import type { ChatRecord } from '../../ChatBotStore';
import { IncomeMessage } from '../ChatBotMessages/IncomeMessage';
import type { MessageButton } from '../ChatBotMessages/Message';
import { MessageFiles } from '../ChatBotMessages/MessageFiles';
import { MessageQuestions } from '../ChatBotMessages/MessageQuestions';
import { MessageSubTopics } from '../ChatBotMessages/MessageSubTopics';
import { MyMessage } from '../ChatBotMessages/MyMessage';
import { MessageButtonBlock } from './MessageButtonBlock';
import { MessageDetails } from './MessageDetails';

export { MessageButton, MessageButtonBlock } from './MessageButtonBlock';
export { MessageDetails } from './MessageDetails';

type MessageBodyProps = {
  message: ChatRecord;
  isNewest: boolean;
  prev: boolean;
  next: boolean;
  myMsg: boolean;
  // Changed in place on the shared record, so they are compared on their own.
  hideControls?: boolean;
  buttons?: readonly MessageButton[];
};

// A row draws again only when its record, its place among its neighbours or its controls change, so posting a
// message redraws the new row and the one before it.
const MessageBody = memo(function MessageBody({
  message,
  isNewest,
  prev,
  next,
  myMsg,
  hideControls,
  buttons,
}: MessageBodyProps) {
  const bubbles = (
    <>
      <MessageFiles files={message.files} />
      <IncomeMessage
        prev={prev}
        next={next}
        authorID={message.authorID}
        text={message.text}
        hideAuthor={next}
      />
      <MyMessage prev={prev} next={next} text={message.text} myMsg={myMsg} />
    </>
  );
  if (hideControls) return <View>{bubbles}</View>;
  return (
    <View>
      <MessageDetails info={message.info} />
      {isNewest ? (
        <>
          <MessageSubTopics subTopics={message.subTopics} count={message.subTopicsCount} />
          <MessageQuestions questions={message.questions} />
          <MessageButtonBlock type={message.type} buttons={buttons} messageId={message.id} />
        </>
      ) : null}
      {bubbles}
    </View>
  );
});

export type MessageProps = { message: ChatRecord; index: number };

/** One row of the chat: the record at `index` of the conversation (0 is the newest). */
export const Message = observer(function Message({ message, index }: MessageProps) {
  const older = ChatBotStore.getMessage(index + 1);
  const newer = ChatBotStore.getMessage(index - 1);
  const userId = UserStore.profile?.id;
  return (
    <MessageBody
      message={message}
      isNewest={index === 0}
      prev={older?.authorID === message.authorID}
      next={newer?.authorID === message.authorID}
      myMsg={userId !== undefined && message.authorID === userId}
      hideControls={message.hideControls}
      buttons={message.buttons}
    />
  );
});

export default Message;
