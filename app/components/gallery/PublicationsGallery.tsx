import { Text } from 'react-native';

// Gallery of the publication card, header, action bar and sheets; filled as the components arrive.
export function PublicationsGallery() {
  return <Text>—</Text>;
}
