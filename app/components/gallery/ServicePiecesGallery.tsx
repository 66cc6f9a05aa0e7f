import { Text } from 'react-native';

// Gallery of the shared loaders, headers, selects, service pieces; filled as the components arrive.
export function ServicePiecesGallery() {
  return <Text>—</Text>;
}
