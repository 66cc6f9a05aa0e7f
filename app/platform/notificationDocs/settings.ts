import {
  FIREBASE_API_KEY,
  FIREBASE_APP_ID,
  FIREBASE_MESSAGING_SENDER_ID,
  FIREBASE_PROJECT_ID,
} from '@/config';

// The Firebase project of the notification documents, from the build settings; nothing is built in.
export const NOTIFICATION_DOCS_SETTINGS = Object.freeze({
  apiKey: FIREBASE_API_KEY,
  projectId: FIREBASE_PROJECT_ID,
  appId: FIREBASE_APP_ID,
  messagingSenderId: FIREBASE_MESSAGING_SENDER_ID,
});

export type NotificationDocsSettings = typeof NOTIFICATION_DOCS_SETTINGS;
