export {
  Message,
  UserMessage,
  type MessageButton,
  type MessageFile,
  type MessageInit,
  type MessageQuestion,
  type MessageSubTopic,
} from './Message';
export { IncomeMessage, type IncomeMessageProps } from './IncomeMessage';
export { MyMessage, type MyMessageProps } from './MyMessage';
export { MessageFiles, type MessageFilesProps } from './MessageFiles';
export { MessageQuestions, type MessageQuestionsProps } from './MessageQuestions';
export { MessageSubTopics, type MessageSubTopicsProps } from './MessageSubTopics';
export { ChatBotTip, type ChatBotTipProps } from './ChatBotTip';
export { FeedbackBaseButton, type FeedbackBaseButtonProps } from './FeedbackBaseButton';
