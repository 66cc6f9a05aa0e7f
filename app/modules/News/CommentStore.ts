import { makeAutoObservable } from 'mobx';

/** Whether the floating reaction chooser over a comment is open. */
export class CommentStore {
  isOpenChoiceReactionModal = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setStatusOpenChoiceReactionModal(isOpen: boolean) {
    this.isOpenChoiceReactionModal = isOpen;
  }
}
