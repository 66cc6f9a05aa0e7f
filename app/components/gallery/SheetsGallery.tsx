import { Text } from 'react-native';

// Gallery of the shared sheets, alerts, filters; filled as the components arrive.
export function SheetsGallery() {
  return <Text>—</Text>;
}
