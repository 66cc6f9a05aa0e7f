import { pushAlert } from './alertRequests';
import type { AlertPort } from './types';

// React Native's alert does nothing in a browser: `AlertHost`, mounted by the screen that alerts, draws ours.
export const alert: AlertPort = { show: pushAlert };
