import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { PATHS } from '@/constants/paths';
import { SCREEN_WIDTH, TOUCHABLE_ACTIVE_OPACITY } from '@/constants/device';
import { UNSUPPORTED_LINK_TEXT, useOpenUrl } from '@/hooks/useOpenUrl';
import { appToastHost } from '@/hooks/toastHost';
import { radiusToken } from '@/kit';

import { classifyLink } from '@/components/commentThread/classifyLink';

export type FeedPublicationBannerProps = {
  image?: string | null;
  links?: { mobile?: string | null } | null;
  /** Told of a press before the banner opens what it links to. */
  onPress?: () => void;
};

const WIDTH = SCREEN_WIDTH - 32;

/**
 * A publication banner of the blog feed; without a link it opens the publication editor. The link comes from
 * the server, so only the kinds a comment link may be (web pages and the app's own links) reach the system.
 */
export function FeedPublicationBanner({ image, links, onPress: onPressed }: FeedPublicationBannerProps) {
  const navigation = useNavigation();
  const openUrl = useOpenUrl();
  const onPress = () => {
    onPressed?.();
    const link = links?.mobile;
    if (!link) {
      (navigation.navigate as (route: string, params?: object) => void)(PATHS.PublicationEditor, {
        entryPoint: PATHS.NewsLine,
      });
      return;
    }
    if (classifyLink(link) === 'ignore') appToastHost()?.show(UNSUPPORTED_LINK_TEXT, { type: 'danger' });
    else openUrl(link);
  };
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      accessibilityRole="button"
      testID="feed-banner"
    >
      <Image source={image ? { uri: image } : undefined} style={styles.image} contentFit="cover" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  image: { width: WIDTH, height: WIDTH / 2, borderRadius: radiusToken[16], alignSelf: 'center' },
});
