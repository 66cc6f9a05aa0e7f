import { View } from 'react-native';

import type { HomeSectionProps } from '../../types';

// Filled in by the work section.
export function MainScreenTabJob(_props: HomeSectionProps) {
  return <View testID="home-section-job" />;
}
