import { View } from 'react-native';

import type { EMainTabPage } from '@/constants/calendar';

// Filled in by the events block.
export function MainEventsBlock(_props: { activeTab: EMainTabPage; refreshing: unknown }) {
  return <View />;
}
