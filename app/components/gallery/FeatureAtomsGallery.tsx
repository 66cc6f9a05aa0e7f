import { Text } from 'react-native';

// Gallery of the shared feature atoms; filled as the components arrive.
export function FeatureAtomsGallery() {
  return <Text>—</Text>;
}
