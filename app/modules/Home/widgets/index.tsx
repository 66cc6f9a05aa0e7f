import { View } from 'react-native';

// Filled in by the home widgets.
export function Widgets(_props: { isJob: boolean }) {
  return <View />;
}
