// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerStoreReset } from '@/store/signOutResets';
import { SolenneStore as SolenneStoreClass } from './SolenneStore';

export const SolenneStore = registerStoreReset('SolenneStore', new SolenneStoreClass());
