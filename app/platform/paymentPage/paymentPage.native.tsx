import { StyleSheet } from 'react-native';

import { WebPage } from '@/platform/webPage/WebPage';

import type { PaymentPageProps } from './types';

/**
 * The page in a web view that only displays it, under the payment rules: secure pages only, no messages, no
 * injected script, no cookies shared with the system browser and no new windows.
 */
export function PaymentPage({ url, testID }: PaymentPageProps) {
  return <WebPage kind="payment" testID={testID} style={styles.page} source={{ uri: url }} />;
}
const styles = StyleSheet.create({ page: { flex: 1 } });
