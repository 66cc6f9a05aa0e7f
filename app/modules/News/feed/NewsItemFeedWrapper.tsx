import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/kit/colors/palette';

import { Frame } from './Frame';

export type NewsItemFeedWrapperProps = {
  onPress?: () => void;
  isLast?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** A feed card's frame: the pressable card and, unless it ends its group, the divider below it. */
export function NewsItemFeedWrapper({ onPress, isLast, testID, children }: NewsItemFeedWrapperProps) {
  const frame = (
    <Frame onPress={onPress} testID={testID}>
      {children}
    </Frame>
  );
  if (isLast) return frame;
  return (
    <View style={styles.divided} testID="news-card-divider">
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({
  divided: { marginBottom: 16, borderBottomWidth: 1, borderBottomColor: Colors.DARK_10 },
});

export default NewsItemFeedWrapper;
