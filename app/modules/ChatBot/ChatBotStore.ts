import { makeAutoObservable } from 'mobx';

import {
  DirectionEnum,
  initHelperMessage,
  initialActions,
  popularSuggestions,
  type ChatMessage,
  type ChatSuggestion,
} from '@/modules/ChatBot/constants';

/** What a message piece hands to the bot: the chat's message record, with whatever else it carries. */
export type ChatBotAction = { id: string; text?: string; type?: string };
export type ChatBotEntry = { id: string | number; title: string };

// Kept small until the chat bot arrives: the message pieces read `filesIsDisabled` and call the four
// operations below, which do nothing yet.
export class ChatBotStore {
  messages: ChatMessage[] = [...initHelperMessage];
  suggestions: ChatSuggestion[] = [...popularSuggestions];
  direction: DirectionEnum = DirectionEnum.start;
  actions: ChatSuggestion[] = [...initialActions];
  isFirstTipShown = true;
  isSecondTipShown = true;
  isInputShown = true;
  isFileSendingEnabled = false;
  lastTopic: string | undefined = undefined;
  // The file buttons in messages stay off until the bot has offered its files.
  filesIsDisabled = true;

  constructor() {
    // The operations change no state yet, so they stay plain methods.
    makeAutoObservable(
      this,
      { checkAction: false, handlePressOnFile: false, getAnswerByQuestionId: false, getQuestions: false },
      { autoBind: true },
    );
  }

  setFilesIsDisabled(isDisabled: boolean) {
    this.filesIsDisabled = isDisabled;
  }

  /** Runs the bot's step for a pressed thing. */
  checkAction(_action: ChatBotAction) {}

  /** Opens the bot's file that the message stands for. */
  handlePressOnFile(_messageId: string) {}

  /** Asks the bot for the answer to a question. */
  getAnswerByQuestionId(_question: ChatBotEntry) {}

  /** Asks the bot for the questions of a sub-topic. */
  getQuestions(_subTopic: ChatBotEntry) {}

  /** Puts the chat back to its first state. */
  clear() {
    this.messages = [...initHelperMessage];
    this.suggestions = [...popularSuggestions];
    this.direction = DirectionEnum.start;
    this.actions = [...initialActions];
    this.isFirstTipShown = true;
    this.isSecondTipShown = true;
    this.isInputShown = true;
    this.isFileSendingEnabled = false;
    this.lastTopic = undefined;
    this.filesIsDisabled = true;
  }
}
