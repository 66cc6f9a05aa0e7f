import { makeAutoObservable } from 'mobx';

import type { EntityId } from './types';

/** What the editor hands to the settings step: the written text and what the loaded publication had. */
export type PublicationDraft = {
  title: string;
  content: string;
  /** The publication being edited; none for a new one. */
  publicationId?: EntityId;
  rubricId?: EntityId | null;
  coverUrl?: string | null;
};

/**
 * The publication being written, between the editor and the settings step. It is held here rather than in the
 * route, whose params the browser build writes into the address.
 */
export class PublicationDraftStore {
  draft: PublicationDraft | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setDraft(draft: PublicationDraft) {
    this.draft = draft;
  }

  /** The draft, when it is the one of this publication (or of a new one when no id is given). */
  draftFor(publicationId: EntityId | undefined): PublicationDraft | null {
    const held = this.draft;
    return held && String(held.publicationId ?? '') === String(publicationId ?? '') ? held : null;
  }

  clear() {
    this.draft = null;
  }
}
