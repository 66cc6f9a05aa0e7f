import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import SpinnerLoader from '@/components/atoms/SpinnerLoader';
import { WebPage, type WebPageMessage } from '@/components/organisms/WebViewScreen';
import { crashReporter } from '@/platform/crashReporter';

import { VeltoraBonusPageError } from '../../components/VeltoraBonusPageError';
import { useVeltoraBonusToken } from '../../hooks/useVeltoraBonusQueries';
import { createLinkWithToken, isExitMessage } from '../../promotionLink';

type Params = { link?: unknown; partnerName?: unknown } | undefined;

/** A promotion or banner page of the discount platform; the page closes itself by posting "exit". */
export function VeltoraBonusPromotionWebView() {
  const navigation = useNavigation();
  const params = useRoute().params as Params;
  const token = useVeltoraBonusToken();
  const link = typeof params?.link === 'string' ? params.link : '';
  const address = useMemo(() => createLinkWithToken(link, token.data), [link, token.data]);
  const isBadLink = address === undefined;
  useEffect(() => {
    // Only that it did not parse: the link itself may carry someone's token.
    if (isBadLink) crashReporter.captureMessage('VeltoraBonusPromotionWebView: a link that does not parse');
  }, [isBadLink]);

  if (token.isLoading) {
    return (
      <View style={styles.center}>
        <SpinnerLoader testID="VeltoraBonusPromotionLoader" />
      </View>
    );
  }
  if (token.error) return <VeltoraBonusPageError />;
  if (isBadLink) return <VeltoraBonusPageError />;

  const onMessage = (event: WebPageMessage) => {
    if (isExitMessage(event.nativeEvent.data)) navigation.goBack();
  };
  return (
    <View style={styles.fill} testID="VeltoraBonusPromotionPage">
      <WebPage source={{ uri: address }} onMessage={onMessage} />
    </View>
  );
}

export default VeltoraBonusPromotionWebView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
