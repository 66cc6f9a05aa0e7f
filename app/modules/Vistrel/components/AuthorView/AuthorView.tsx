/*
 * Draws a round avatar beside two lines of text, the name and a subscription count in the right
 * Russian plural form, purely from its props.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { getPluralNoun } from '@/components/plural';
import { colors } from '@/kit';

/**
 * Everything is optional: without a name the first line is empty, and without a count the second
 * reads '0 подписок'.
 */
export type AuthorViewProps = {
  avatarUrl?: string;
  name?: string;
  subscribersCount?: number;
};

/** A video channel's author with the count of subscriptions, in white for the player's dark background. */
export function AuthorView({ avatarUrl, name = '', subscribersCount = 0 }: AuthorViewProps) {
  // An empty or missing address gives the image no source at all, while the style still reserves
  // its place.
  return (
    <View style={styles.authorViewContainer}>
      <View style={styles.authorInfoContainer}>
        <Image
          testID="authorAvatar"
          source={avatarUrl ? { uri: avatarUrl } : undefined}
          style={styles.authorAvatar}
        />
        <View>
          <Text style={styles.authorHeader}>{name}</Text>
          <Text style={styles.authorSubs}>
            {getPluralNoun(subscribersCount, '%d подписка', '%d подписки', '%d подписок')}
          </Text>
        </View>
      </View>
    </View>
  );
}

export default AuthorView;

/**
 * The radius of 22 is more than half of the 36 side, so the avatar comes out as a circle.
 */
const styles = StyleSheet.create({
  authorViewContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  authorInfoContainer: { flexDirection: 'row', alignItems: 'center' },
  authorAvatar: { width: 36, height: 36, borderRadius: 22, marginRight: 12 },
  authorHeader: { fontSize: 14, fontWeight: '700', lineHeight: 20, color: colors.text.white },
  authorSubs: { fontSize: 12, fontWeight: '700', lineHeight: 16, color: colors.text.white, opacity: 0.6 },
});
