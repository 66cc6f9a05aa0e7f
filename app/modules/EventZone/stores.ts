// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components; with them the user's standing in the zone, which lives in
// the query cache and which the navigation container asks for at each sign-in.
import { registerSignOutReset } from '@/store/signOutResets';

import { EModalTypes } from './constants';
import { TransferGroup } from './TransferGroupStore';

export { loadEventInfo } from './eventInfo';
export { eventZoneQueryKeys } from './queryKeys';

export const TransferGroupStore = new TransferGroup();

// The sheet closes at a sign-out (the zone's information goes with the query cache), and a greeting still due
// for the user who leaves must not greet the next one.
registerSignOutReset('TransferGroupStore', () => {
  TransferGroupStore.setModalOpen(false);
  TransferGroupStore.setModalType(EModalTypes.widget);
});
