import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isInlineSource, isShowableSource, type WebSource } from '@/platform/webPage/webOrigin';
import { signedPageHeaders } from './signedPage';
import { WebPage } from '@/platform/webPage/WebPage';
import {
  findWebViewHandlers,
  registerWebViewHandlers,
  releaseWebViewHandlers,
  type WebViewHandlers,
} from './webViewHandlers';

export type WebViewScreenParams = {
  source: WebSource;
  title?: string;
  handlersId?: string;
  /** The page is an insurer's: its first request carries the user's token in a header (see `openSignedPage`). */
  signedIn?: boolean;
};

type ScreenNavigation = { setOptions: (options: Record<string, unknown>) => void; goBack: () => void };

export type WebViewScreenProps = {
  route: { params?: WebViewScreenParams };
  navigation: ScreenNavigation;
};

/** The route parameters of a web page screen; the page's handlers are kept aside under an id. */
export function webViewParams({
  source,
  title,
  ...handlers
}: { source: WebSource; title?: string } & WebViewHandlers): WebViewScreenParams {
  const hasHandlers = Boolean(handlers.onMessage || handlers.onLoadEnd);
  return { source, title, ...(hasHandlers ? { handlersId: registerWebViewHandlers(handlers) } : {}) };
}

/** A navigator screen that shows one web page. */
export function WebViewScreen({ route, navigation }: WebViewScreenProps) {
  const { source: given, title, handlersId, signedIn } = route.params ?? ({} as Partial<WebViewScreenParams>);
  // Read once: a new source on every render would load the page again.
  const [source] = useState(() => {
    const headers = signedIn ? signedPageHeaders(given?.uri) : undefined;
    return headers && given ? { ...given, headers } : given;
  });
  // Looked up once: the screen keeps its handlers even after it has released them from the registry.
  const [handlers] = useState(() => (handlersId ? findWebViewHandlers(handlersId) : undefined));
  const isLost = (handlersId !== undefined && !handlers) || !isShowableSource(source);

  useLayoutEffect(() => {
    if (title) navigation.setOptions({ headerTitle: title });
  }, [title, navigation]);

  useEffect(() => {
    if (isLost) navigation.goBack();
  }, [isLost, navigation]);

  useEffect(
    () => () => {
      if (handlersId) releaseWebViewHandlers(handlersId);
    },
    [handlersId],
  );

  if (isLost || !source) return null;
  return (
    <View style={styles.screen}>
      <WebPage
        kind={isInlineSource(source) ? 'form' : 'partner'}
        source={source}
        onMessage={handlers?.onMessage}
        onLoadEnd={handlers?.onLoadEnd}
      />
    </View>
  );
}

export default WebViewScreen;

const styles = StyleSheet.create({ screen: { flex: 1 } });
