// The analytics stores' instances, below every screen that reports.
import { AnalyticStore as AnalyticStoreClass } from './AnalyticStore';
import { MyTrackerStore as MyTrackerStoreClass } from './MyTrackerStore';

export const AnalyticStore = new AnalyticStoreClass();
export const MyTrackerStore = new MyTrackerStoreClass();
