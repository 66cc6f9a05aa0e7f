import { NOTIFICATION_DOCS_SETTINGS, type NotificationDocsSettings } from './settings';
import { createSignInGate } from './signIn';
import type { FirestoreReader } from './firestoreLite';
import type { CountQuery, DocQuery, NotificationDocStore } from './types';

export const NOT_CONFIGURED_MESSAGE = 'notificationDocs: the Firebase project is not configured';

/**
 * The Firestore client over the JS SDK, the same on the phones and the web. The SDK is loaded and set up at the
 * first read, so the start-up neither downloads nor evaluates it.
 */
export function createFirestoreDocStore(
  settings: NotificationDocsSettings = NOTIFICATION_DOCS_SETTINGS,
): NotificationDocStore {
  let reader: Promise<FirestoreReader> | undefined;
  const gate = createSignInGate();

  function sdk(): Promise<FirestoreReader> {
    if (!settings.projectId || !settings.apiKey || !settings.appId)
      return Promise.reject(new Error(NOT_CONFIGURED_MESSAGE));
    reader ??= import('./firestoreLite').then(({ createFirestoreReader }) => createFirestoreReader(settings));
    // A failed load (a chunk lost to the network) is tried again by the next read.
    reader.catch(() => {
      reader = undefined;
    });
    return reader;
  }

  return {
    async getDocs(request: DocQuery) {
      await gate.ready();
      return (await sdk()).getDocs(request);
    },
    async getCount(request: CountQuery) {
      await gate.ready();
      return (await sdk()).getCount(request);
    },
    setSignInStep: gate.set,
  };
}
