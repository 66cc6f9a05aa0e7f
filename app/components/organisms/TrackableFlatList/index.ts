// One list for the whole app: the analytics wrappers hold it beside `TrackableScrollView`, whose swipe report it
// shares; the component barrels offer the very same component.
import { TrackableFlatList, type TrackableFlatListProps } from '@/analytics/trackable/TrackableFlatList';

export { TrackableFlatList, type TrackableFlatListProps };
export default TrackableFlatList;
