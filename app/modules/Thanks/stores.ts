// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { runInAction } from 'mobx';

import { registerSignOutReset, registerStoreReset } from '@/store/signOutResets';

import { getThanksRecipients, multipleSendingGratitude, postMyThanks } from './api';
import { ThanksSendGratitudeStore as ThanksSendGratitudeStoreClass } from './ThanksSendGratitudeStore';
import { THANKS_ONBOARDING_KEY, ThanksStore as ThanksStoreClass } from './ThanksStore';

export const ThanksStore = registerStoreReset('ThanksStore', new ThanksStoreClass(), {
  storedKeys: [THANKS_ONBOARDING_KEY],
});
// The rules were closed by the leaving user: with their flag removed, the next user is shown them as on a first
// visit, not only after the app starts again.
registerSignOutReset('ThanksOnboarding', () =>
  runInAction(() => {
    ThanksStore.isShown = false;
  }),
);
export const ThanksSendGratitudeStore = registerStoreReset(
  'ThanksSendGratitudeStore',
  new ThanksSendGratitudeStoreClass(getThanksRecipients, { multipleSendingGratitude, postMyThanks }),
  { keep: ['search', 'senders'] },
);
