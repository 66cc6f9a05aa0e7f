import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentPageProps } from './types';

/**
 * The page in a WebView that only displays it: no messages, no injected script, no cookies shared with the
 * system browser and no new windows.
 */
export function PaymentPage({ url, testID }: PaymentPageProps) {
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={{ uri: url }}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
    />
  );
}
const styles = StyleSheet.create({ page: { flex: 1 } });
