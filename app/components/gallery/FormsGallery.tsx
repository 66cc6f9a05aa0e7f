import { Text } from 'react-native';

// Gallery of the shared inputs, rows, attachments, documents; filled as the components arrive.
export function FormsGallery() {
  return <Text>—</Text>;
}
