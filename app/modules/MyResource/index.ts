// What the rest of the app may use of my space: the home's mood widget, and a statistics record for the gallery.
export type { ResourceStatisticDay } from './api/myResourceApi';
export { MoodWidget } from './widget';
// The home screen loads the widget's latest answer set on its focus.
export { initMoodStore } from './hooks/useResourceQueries';
