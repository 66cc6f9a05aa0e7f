import { makeAutoObservable, observableRef } from 'mobx';

import {
  DirectionEnum,
  initHelperMessage,
  initialActions,
  popularSuggestions,
  type ChatSuggestion,
  type messageTypeEnum,
} from '@/modules/ChatBot/constants';

import type {
  MessageButton,
  MessageFile,
  MessageQuestion,
  MessageSubTopic,
} from './components/ChatBotMessages/Message';

/** What a press hands to the bot: the chat's message record, with whatever else it carries. */
export type ChatBotAction = { id: string; text?: string; type?: string };
export type ChatBotEntry = { id: string | number; title: string; parentId?: number | null };

/** One entry of the conversation, a greeting constant or a message made at run time. */
export type ChatRecord = {
  readonly key: string;
  id: string;
  text?: string;
  authorID: string;
  authorName?: string;
  time: string;
  type?: messageTypeEnum;
  buttons?: MessageButton[];
  readonly buttonsCount?: number;
  subTopics?: MessageSubTopic[];
  subTopicsCount?: number;
  questions?: MessageQuestion[];
  info?: string;
  files?: MessageFile[];
  hideControls?: boolean;
};

/** The bot's steps that the message pieces start; the dispatcher hands them over when it loads. */
export type ChatBotOperations = {
  checkAction(action: ChatBotAction): void;
  handlePressOnFile(fileId: string): void;
  getAnswerByQuestionId(question: ChatBotEntry): void;
  getQuestions(subTopic: ChatBotEntry): void;
};

// Not state: kept off the store, so neither MobX nor the sign-out reset touches them.
const operationsOf = new WeakMap<ChatBotStore, ChatBotOperations>();

const hasControls = (record: ChatRecord) =>
  record.buttons !== undefined ||
  record.subTopics !== undefined ||
  record.questions !== undefined ||
  record.files !== undefined ||
  !!record.info;

/** The one conversation of the chat bot, newest message first; it outlives the chat screen. */
export class ChatBotStore {
  messages: ChatRecord[] = [...initHelperMessage];
  suggestions: readonly ChatSuggestion[] = popularSuggestions;
  direction: DirectionEnum = DirectionEnum.start;
  actions: readonly ChatSuggestion[] = initialActions;
  showActionsTip = true;
  hideInput = false;
  // The file buttons in messages stay off until the bot has offered its files.
  filesIsDisabled = true;
  lasTopic: ChatBotEntry | undefined = undefined;

  constructor() {
    // Records are shared with the dialogue code and changed in place; only a new list redraws the chat.
    makeAutoObservable(
      this,
      {
        messages: observableRef,
        suggestions: observableRef,
        actions: observableRef,
        lasTopic: observableRef,
        checkAction: false,
        handlePressOnFile: false,
        getAnswerByQuestionId: false,
        getQuestions: false,
        connect: false,
      },
      { autoBind: true },
    );
  }

  /** Hands the store the bot's steps, so the pieces that only know the store can start them. */
  connect(operations: ChatBotOperations) {
    operationsOf.set(this, operations);
  }

  getMessages(): ChatRecord[] {
    return this.messages;
  }

  getMessage(index: number): ChatRecord | undefined {
    return index >= 0 && index < this.messages.length ? this.messages[index] : undefined;
  }

  getMessageById(id: string): ChatRecord | undefined {
    return this.messages.find((record) => record.id === id);
  }

  /** Adds the record quietly: the list is changed, not replaced, so it shows with the next reply. */
  addMessage(record: ChatRecord) {
    this.messages.unshift(record);
  }

  addMessageWithRefresh(record: ChatRecord) {
    this.messages = [record, ...this.messages];
  }

  updateMessage(id: string, record: ChatRecord) {
    const index = this.messages.findIndex((entry) => entry.id === id);
    const next = [...this.messages];
    if (index >= 0) next[index] = record;
    this.messages = next;
  }

  setSuggestions(suggestions: readonly ChatSuggestion[]) {
    this.suggestions = suggestions;
  }

  setDirections(direction: DirectionEnum) {
    this.direction = direction;
  }

  setShowActionsTip(isShown: boolean) {
    this.showActionsTip = isShown;
  }

  setLastTopic(topic: ChatBotEntry | undefined) {
    this.lasTopic = topic;
  }

  setFilesIsDisabled(isDisabled: boolean) {
    this.filesIsDisabled = isDisabled;
  }

  /** Runs the bot's step for a pressed thing. */
  checkAction(action: ChatBotAction) {
    operationsOf.get(this)?.checkAction(action);
  }

  /** Asks whether to share the template that the pressed row stands for. */
  handlePressOnFile(fileId: string) {
    operationsOf.get(this)?.handlePressOnFile(fileId);
  }

  /** Asks the bot for the answer to a question. */
  getAnswerByQuestionId(question: ChatBotEntry) {
    operationsOf.get(this)?.getAnswerByQuestionId(question);
  }

  /** Asks the bot for the questions of a sub-topic. */
  getQuestions(subTopic: ChatBotEntry) {
    operationsOf.get(this)?.getQuestions(subTopic);
  }

  /** Ends the current step: the newest record with controls loses them, and the first chips come back. */
  cancel() {
    const next = [...this.messages];
    const withControls = next.find(hasControls);
    if (withControls) withControls.hideControls = true;
    this.messages = next;
    this.suggestions = popularSuggestions;
    this.direction = DirectionEnum.start;
    this.lasTopic = undefined;
  }

  /** Puts the chat back to its first state. */
  clear() {
    this.showActionsTip = true;
    this.hideInput = false;
    this.messages = [...initHelperMessage];
    this.suggestions = popularSuggestions;
    this.direction = DirectionEnum.start;
    this.actions = initialActions;
    this.lasTopic = undefined;
    this.filesIsDisabled = true;
  }
}
