import { Text } from 'react-native';

// Filled in as the section's components arrive.
export function HomeBlocksGallery() {
  return <Text>—</Text>;
}
