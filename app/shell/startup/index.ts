// The app's start-up: the entry in its binding order and the process-wide services it starts.
export { APP_RECORD } from './appRecord';
export { runEntry, defaultEntryDeps, type EntryDeps } from './entry';
export {
  routingInstrumentation,
  queryClient,
  theme,
  BACK_EXCEPTION_ROUTES,
  handleLocalNotification,
  startProcessServices,
} from './services';
export { createRoutingInstrumentation, type RoutingInstrumentation } from './routingInstrumentation';
export { installHuaweiHandlers, createHuaweiDataMessageHandler } from './huaweiHandlers';
export { setUpPersistence } from './persistence';
