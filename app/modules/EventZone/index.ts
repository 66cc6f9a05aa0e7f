import { lazy } from 'react';

// What the rest of the app may use of the event zone: the sheet the navigation container mounts and the home
// widget with the rule that shows it.
// The sheet rises only when the event zone asks, so its module (with the sheet's pieces) loads after the first
// screen; the container draws it under a Suspense of its own.
export const TransferGroupModal = lazy(() => import('./components/TransferGroupModal'));
export { ARVELWidget } from './components/ARVELWidget';
export { isWidgetVisible, useEventZoneInfo } from './eventInfo';
