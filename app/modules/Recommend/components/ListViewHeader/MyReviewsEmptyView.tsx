import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { MyReviewsEmpty } from '@/kit/icons';
import { Colors } from '@/kit/colors/palette';

/** The user's own reviews when there are none: a quarter of the screen down from the list's top. */
export function MyReviewsEmptyView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { marginTop: height / 4 }, style]} testID="my-reviews-empty">
      <MyReviewsEmpty />
      <Text style={styles.text}>{'Пока здесь пусто - пишите\nновые рекомендации'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center' },
  text: { marginTop: 16, fontSize: 14, lineHeight: 20, textAlign: 'center', color: Colors.DARK_60 },
});
