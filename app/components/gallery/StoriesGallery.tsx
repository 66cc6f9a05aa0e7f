import { Text } from 'react-native';

// Gallery of the stories row, banner slots and the banner slider; filled as the components arrive.
export function StoriesGallery() {
  return <Text>—</Text>;
}
