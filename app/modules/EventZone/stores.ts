// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { TransferGroup } from './TransferGroupStore';

export const TransferGroupStore = new TransferGroup();
