// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';

import { getThanksRecipients, multipleSendingGratitude, postMyThanks } from './api';
import { ThanksSendGratitudeStore as ThanksSendGratitudeStoreClass } from './ThanksSendGratitudeStore';
import { ThanksStore as ThanksStoreClass } from './ThanksStore';

// The onboarding flag belongs to the device, like its stored key, and stays over a sign-out.
export const ThanksStore = registerStoreReset('ThanksStore', new ThanksStoreClass(), {
  keep: ['isShown'],
});
export const ThanksSendGratitudeStore = registerStoreReset(
  'ThanksSendGratitudeStore',
  new ThanksSendGratitudeStoreClass(getThanksRecipients, { multipleSendingGratitude, postMyThanks }),
  { keep: ['search', 'senders'] },
);
