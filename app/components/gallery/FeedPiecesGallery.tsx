import { Text } from 'react-native';

// Gallery of the shared feed, store, thanks and mood pieces; filled as the components arrive.
export function FeedPiecesGallery() {
  return <Text>—</Text>;
}
