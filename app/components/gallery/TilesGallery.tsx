import { Text } from 'react-native';

// Gallery of the feature tiles, the adaptation widget and the profile avatar; filled as the components arrive.
export function TilesGallery() {
  return <Text>—</Text>;
}
