import { makeAutoObservable } from 'mobx';

export type StoryBlock = { id: string; [field: string]: unknown };

// Kept small until the stories feature arrives; it will also read the viewed marks back from storage.
export class StoriesStore {
  stories: StoryBlock[] = [];
  isLoading = false;

  constructor(readonly keyPrefix: string) {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setStoriesLoadingStatus(isLoading: boolean) {
    this.isLoading = isLoading;
  }

  async saveStories(blocks: StoryBlock[]) {
    this.stories = blocks;
  }
}
