import { Text } from 'react-native';

// Gallery of the news comment thread, shown on a stand item; filled as the components arrive.
export function CommentThreadGallery() {
  return <Text>—</Text>;
}
