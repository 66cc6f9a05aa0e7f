// Route parameters stay plain data, so the navigation state can be saved, restored and built from links. Where a
// screen once received a callback or a store object, its caller now passes an id that the screen resolves.

/** The stories stores of the home screen's tabs and of the my-space screen. */
export type StoriesStoreId = 'life' | 'job' | 'mySpace';

export type StoriesListParams = {
  /** The block to open first; 0 unless given. */
  initBlock?: number;
  /** Whose blocks the player shows. */
  store?: StoriesStoreId;
};

export type NewsFilterParams = {
  /** Applying the chosen rubrics also closes the stories player of that store, when the filter opened from it. */
  closeStoriesOf?: StoriesStoreId;
};

export type WebViewParams = {
  source: { uri: string } | { html: string };
  title?: string;
  /** The page's message protocol (a questionnaire, a service form, the payment page), resolved by the screen. */
  messageHandler?: string;
};

export type CalendarOfEventsGalleryParams = { imageIndex?: number; calendarId?: string };
