// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';
import { ThanksSendGratitudeStore as ThanksSendGratitudeStoreClass } from './ThanksSendGratitudeStore';
import { ThanksStore as ThanksStoreClass } from './ThanksStore';

export const ThanksStore = new ThanksStoreClass();
export const ThanksSendGratitudeStore = registerStoreReset(
  'ThanksSendGratitudeStore',
  new ThanksSendGratitudeStoreClass(),
);
