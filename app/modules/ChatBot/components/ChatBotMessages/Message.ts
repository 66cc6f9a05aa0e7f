import { dayjs } from '@/utils/dayjs';
import { randomUUID } from '@/platform/random';
import { UserStore } from '@/store/generic';

import type { messageTypeEnum } from '@/modules/ChatBot/constants';

export type MessageFile = { id: string; name: string };
export type MessageQuestion = { id: string | number; title: string };
export type MessageSubTopic = { id: string | number; title: string; parentId?: number | null };
export type MessageButton = {
  id: string | number;
  title: string;
  type?: string;
  parentId?: number | null;
};

export type MessageInit = {
  text?: string;
  buttons?: MessageButton[];
  buttonsCount?: number;
  type?: messageTypeEnum;
  subTopics?: MessageSubTopic[];
  subTopicsCount?: number;
  info?: string;
  questions?: MessageQuestion[];
  files?: MessageFile[];
  time?: string;
  id?: string;
};

/** One record of the chat-bot conversation; every record gets its own key, and an id when none is given. */
export class Message {
  readonly key: string = randomUUID();
  text?: string;
  buttons?: MessageButton[];
  type?: messageTypeEnum;
  subTopics?: MessageSubTopic[];
  subTopicsCount?: number;
  info?: string;
  questions?: MessageQuestion[];
  files?: MessageFile[];
  time: string;
  id: string;
  authorID = '';
  authorName = '';
  /** Set once the dialogue step is cancelled: the record keeps its bubble and files, not its controls. */
  hideControls?: boolean;
  private readonly givenButtonsCount?: number;

  constructor(init: MessageInit = {}) {
    this.text = init.text;
    this.buttons = init.buttons;
    this.type = init.type;
    this.subTopics = init.subTopics;
    this.subTopicsCount = init.subTopicsCount;
    this.info = init.info;
    this.questions = init.questions;
    this.files = init.files;
    this.time = init.time ?? dayjs().format('HH:mm');
    this.id = init.id ?? randomUUID();
    this.givenButtonsCount = init.buttonsCount;
  }

  get buttonsCount(): number {
    return this.givenButtonsCount ?? this.buttons?.length ?? 0;
  }
}

/** A message of the signed-in user, signed with the profile's id and first name. */
export class UserMessage extends Message {
  constructor(init: MessageInit = {}) {
    super(init);
    const profile = UserStore.profile;
    this.authorID = profile?.id ?? '';
    this.authorName = profile?.firstName ?? '';
  }
}
