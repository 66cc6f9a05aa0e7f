import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import type { AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { Loader } from '@/kit';
import { WebPage, type WebPageLoadRequest, type WebPageMessage } from '@/components/organisms/WebViewScreen';
import { isAndroid } from '@/kit/designValues/device';
import { crashReporter } from '@/platform/crashReporter';
import { openChecked } from '@/utils/links/openWithSystem';

import { VeltoraBonusPageError } from '../../components/VeltoraBonusPageError';
import { useVeltoraBonusToken } from '../../hooks/useVeltoraBonusQueries';
import {
  androidLoadDecision,
  BackButtonScript,
  BANK_APP_SCHEME,
  createLinkWithToken,
  isExitMessage,
} from '../../promotionLink';

// The bank app's scheme, the one outside app the platform's pages may open.
const BANK_APP_SCHEMES = [BANK_APP_SCHEME.replace(/:.*/, '')];

/** A promotion or banner page of the discount platform; the page closes itself by posting "exit". */
export function VeltoraBonusPromotionWebView() {
  const navigation = useNavigation();
  const params = useRoute<AppRoute<typeof PATHS.VeltoraBonusPromotionWebView>>().params;
  const token = useVeltoraBonusToken();
  const link = typeof params?.link === 'string' ? params.link : '';
  const address = useMemo(() => createLinkWithToken(link, token.data), [link, token.data]);
  const isBadLink = address === undefined;
  const [canOpenBankApp, setCanOpenBankApp] = useState(false);
  // Asked on every focus: the bank app may have been installed while the screen was in the background.
  useFocusEffect(
    useCallback(() => {
      let isActive = true;
      Linking.canOpenURL(BANK_APP_SCHEME).then(
        (can) => {
          if (isActive) setCanOpenBankApp(can);
        },
        (error: unknown) => crashReporter.captureException(error),
      );
      return () => {
        isActive = false;
      };
    }, []),
  );
  useEffect(() => {
    // Only that it did not parse: the link itself may carry someone's token.
    if (isBadLink) crashReporter.captureMessage('VeltoraBonusPromotionWebView: a link that does not parse');
  }, [isBadLink]);

  if (token.isLoading) {
    return (
      <View style={styles.center}>
        <Loader variant="ring" testID="VeltoraBonusPromotionLoader" />
      </View>
    );
  }
  if (token.error) return <VeltoraBonusPageError />;
  if (isBadLink) return <VeltoraBonusPageError />;

  const onMessage = (event: WebPageMessage) => {
    if (isExitMessage(event.nativeEvent.data)) navigation.goBack();
  };
  // Android only: there the platform's pages send the user on to the bank app and to the store.
  const onShouldStartLoad = ({ url }: WebPageLoadRequest) => {
    const decision = androidLoadDecision(url, canOpenBankApp);
    if (decision.kind === 'load') return true;
    if (decision.kind === 'open') {
      openChecked(decision.url, { schemes: BANK_APP_SCHEMES }).catch((error: unknown) =>
        crashReporter.captureException(error),
      );
    } else {
      crashReporter.captureMessage('VeltoraBonusPromotionWebView: a bank-app link of another scheme');
    }
    return false;
  };
  return (
    <View style={styles.fill} testID="VeltoraBonusPromotionPage">
      <WebPage
        kind="partner"
        source={{ uri: address }}
        onMessage={onMessage}
        injectedJavaScript={BackButtonScript}
        mediaPlaybackRequiresUserAction
        onShouldStartLoadWithRequest={isAndroid() ? onShouldStartLoad : undefined}
      />
    </View>
  );
}

export default VeltoraBonusPromotionWebView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
