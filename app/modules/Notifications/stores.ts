// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';
import { Notification } from './NotificationStore';

// A link still pending at a sign-out came to the user who leaves; one that arrives after it waits for the next.
export const NotificationStore = registerStoreReset('NotificationStore', new Notification());
