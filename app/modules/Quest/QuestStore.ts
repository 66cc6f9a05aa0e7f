import { makeAutoObservable } from 'mobx';

import type { QuestUser } from './types';

/** The signed-in user's quest record, which marks the user's row on the quest screens. */
export class Quest {
  questMe: QuestUser | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Replaces the record with whatever is given, an empty value included. */
  setQuestMe(questMe: QuestUser | null | undefined) {
    this.questMe = questMe ?? null;
  }
}
