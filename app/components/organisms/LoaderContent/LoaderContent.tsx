import { StyleSheet, View } from 'react-native';

import { Loader } from '@/kit';
import { SCREEN_HEIGHT } from '@/constants/device';

/** A screen-high space with the loading ring in its middle. */
export function LoaderContent() {
  return (
    <View style={styles.container} testID="loaderContent">
      <Loader variant="ring" />
    </View>
  );
}

export default LoaderContent;

const styles = StyleSheet.create({
  container: { height: SCREEN_HEIGHT - 100, justifyContent: 'center', alignItems: 'center' },
});
