/*
 * Shows a stored form as a web page inside a native screen. The route's parameters go to
 * `useServiceForm`, which loads the form and owns the page history, and its result is spread into
 * the presenter, which holds no state and only picks between the loader, the page and an empty
 * screen. Messages posted by the page return to the hook through `onMessage`, and what the hook
 * does with them comes back as new props.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { trackable } from '@/analytics/trackable/trackable';
import { Loader } from '@/kit';
import { WebPage, type WebPageMessage } from '@/components/organisms/WebViewScreen';
import { SCREEN_HEIGHT } from '@/constants/device';
import type { AppScreenProps } from '@/constants/navigation';
import type { PATHS } from '@/constants/paths';

import { useServiceForm } from './useServiceForm';

export type ServiceFormPresenterProps = {
  lastHtmlRoute?: string;
  htmlHistory?: string[];
  onMessage: (event: WebPageMessage) => void;
  /** The base the page is shown with, so it may load the engine's embedded files. */
  baseUrl?: string;
};

export function Presenter({ lastHtmlRoute, htmlHistory, onMessage, baseUrl }: ServiceFormPresenterProps) {
  // An empty history is still truthy, so once the last page has been popped the screen stays blank
  // instead of showing the loader again.
  if (!lastHtmlRoute && !htmlHistory) {
    return (
      <View style={styles.loading}>
        <Loader variant="ring" testID="service-form-loading" />
      </View>
    );
  }
  // The page's key is the history length: going from one page to two, or back, mounts a fresh web
  // view rather than swapping the source of the old one.
  return (
    <View style={styles.screen} testID="service-form">
      <StatusBar style="light" />
      {lastHtmlRoute ? (
        <WebPage
          kind="form"
          key={htmlHistory?.length ?? 0}
          source={baseUrl ? { html: lastHtmlRoute, baseUrl } : { html: lastHtmlRoute }}
          onMessage={onMessage}
        />
      ) : null}
    </View>
  );
}

export function ServiceForm({ route, navigation }: AppScreenProps<typeof PATHS.ServiceForm>) {
  const { formId, internalID_CARD, fallbackURL } = route.params ?? {};
  const form = useServiceForm(navigation, formId, internalID_CARD, fallbackURL);
  return <Presenter {...form} />;
}

export default trackable(ServiceForm, 'Сервис через форму');

const styles = StyleSheet.create({
  loading: { height: SCREEN_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  screen: { flex: 1 },
});
