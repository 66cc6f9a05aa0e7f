// The Firebase project of the notification documents, from the build settings; nothing is built in.
function read(value: string | undefined, fallback = ''): string {
  return value === undefined || value === '' ? fallback : value;
}

export const NOTIFICATION_DOCS_SETTINGS = Object.freeze({
  apiKey: read(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  projectId: read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  appId: read(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  messagingSenderId: read(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
});

export type NotificationDocsSettings = typeof NOTIFICATION_DOCS_SETTINGS;
