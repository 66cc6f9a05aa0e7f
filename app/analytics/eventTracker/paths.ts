// The event tracker's two calls, relative to the main API.
export const EVENT_TRACKER_SETTINGS_PATH = '/event-tracker/public/v1/sdk/settings';
export const EVENT_TRACKER_COLLECT_PATH = '/event-tracker/public/v1/collect';
