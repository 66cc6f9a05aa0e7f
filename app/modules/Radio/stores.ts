// The feature's store instances: data only, no screens, so the state root and other features can
// reach them without loading the feature's components.
import { RadioStore as RadioStoreClass } from './RadioStore';

export const RadioStore = new RadioStoreClass();
