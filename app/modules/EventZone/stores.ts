// The feature's store instances: data only, no screens, so the shell and other features can import them
// from here without loading the feature's components.
import { registerSignOutReset } from '@/store/signOutResets';

import { EModalTypes } from './constants';
import { TransferGroup } from './TransferGroupStore';

export const TransferGroupStore = new TransferGroup();

// The sign-out clears the zone through `resetEventInfo`, which keeps the sheet's face; a greeting still due for
// the user who leaves must not greet the next one.
registerSignOutReset('TransferGroupStore', () => TransferGroupStore.setModalType(EModalTypes.widget));
