// The analytics stores' instances, below every screen that reports.
import { registerStoreReset } from '@/store/signOutResets';

import { AnalyticStore as AnalyticStoreClass } from './AnalyticStore';
import { MyTrackerStore as MyTrackerStoreClass } from './MyTrackerStore';

// The debug log holds the user's events and their parameters; neither outlives a sign-out.
export const AnalyticStore = registerStoreReset('AnalyticStore', new AnalyticStoreClass());
export const MyTrackerStore = registerStoreReset('MyTrackerStore', new MyTrackerStoreClass());
