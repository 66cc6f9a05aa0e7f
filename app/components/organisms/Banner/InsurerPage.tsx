import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton } from '@/components/organisms/CloseButton';
import { WebPage } from '@/components/organisms/WebViewScreen';
import { INSURER_HOSTS } from '@/utils/links/linkHosts';
import { parseUrl } from '@/utils/links/linkKinds';
import { keycloakClient } from '@/clients/identity';

export type InsurerPageProps = {
  /** The insurer's page to show; nothing is shown without one. */
  url?: string;
  onClose: () => void;
};

/**
 * The request headers of an insurer's page: the user's token, only over https and only for a host the build names
 * exactly. A subdomain of the insurer may be anyone's (a hosted landing page, a partner), so it gets no token.
 */
export function insurerHeaders(
  url: string,
  token: string | undefined,
  hosts: readonly string[] = INSURER_HOSTS,
): Record<string, string> | undefined {
  const parsed = parseUrl(url);
  const isTokenHost = parsed?.scheme === 'https' && hosts.includes(parsed.host);
  return token && isTokenHost ? { Authorization: `Bearer ${token}` } : undefined;
}

/**
 * The insurer's page in the app's own web view, signed in with the user's token in the request header. The
 * token never goes into the address, a log or the navigation state. A browser frame cannot send headers, so
 * the browser build shows the page without it.
 */
export function InsurerPage({ url, onClose }: InsurerPageProps) {
  if (!url) return null;
  const headers = insurerHeaders(url, keycloakClient.token);
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} testID="insurer-page">
      <SafeAreaView style={styles.screen}>
        <View style={styles.page}>
          <WebPage kind="partner" source={headers ? { uri: url, headers } : { uri: url }} />
        </View>
        <CloseButton onPress={onClose} />
      </SafeAreaView>
    </Modal>
  );
}

export default InsurerPage;

const styles = StyleSheet.create({ screen: { flex: 1 }, page: { flex: 1 } });
