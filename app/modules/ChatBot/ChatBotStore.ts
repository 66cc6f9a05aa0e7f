import { makeAutoObservable } from 'mobx';

import {
  DirectionEnum,
  initHelperMessage,
  initialActions,
  popularSuggestions,
  type ChatMessage,
  type ChatSuggestion,
} from '@/constants';

// Kept small until the chat bot arrives.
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

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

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
  }
}
