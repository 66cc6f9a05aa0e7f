import { makeAutoObservable } from 'mobx';

export type MoodChoices = { redMood: number; yellowMood: number; blueMood: number; greenMood: number };

// Kept small until the wellbeing feature arrives; it will keep the choices under "MOOD_STORE".
export class ResourceStore {
  /** For each mood, the position (0 to 4) of the caption shown next. */
  moodStore: MoodChoices = { redMood: 0, yellowMood: 0, blueMood: 0, greenMood: 0 };

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setMoodStore(moodStore: MoodChoices) {
    this.moodStore = moodStore;
  }
}
