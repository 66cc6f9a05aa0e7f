// What the rest of the app may use of the adaptation: the home's and my space's widget, and the trajectory
// list and records for the home's tests and the gallery.
export { getAllTrajectories } from './api';
export type { AdaptationLevel, AdaptationTrajectory } from './types';
export { RefWidget } from './constants';
export { AdaptationWidget } from './components/AdaptationWidget';

// The trajectories' load of the home's focus, and the flag its widgets row reads.
export { loadAdaptationInfo, useAdaptationSummary } from './hooks/useTrajectories';
