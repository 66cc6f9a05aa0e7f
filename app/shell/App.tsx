import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { QuibboStore, RecommendStore, VistrelStore } from '@/store';

import { linking, navigationRef, RootNavigator } from './navigation';

// The gallery is compiled in only for test builds; the literal env read lets the bundler drop it otherwise.
const GalleryScreen: ComponentType | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it in production
  process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? require('@/gallery').GalleryScreen : null;

type NavigationProps = { isAuthenticated: boolean };

// Observes the onboarding flags, so the link table follows them.
const Navigation = observer(function Navigation({ isAuthenticated }: NavigationProps) {
  const linkingOptions = linking(
    isAuthenticated,
    QuibboStore.hasFinishedOnboarding,
    RecommendStore.hasFinishedOnboarding,
    VistrelStore.onboardigIsFinished,
  );
  return (
    <NavigationContainer ref={navigationRef} linking={linkingOptions}>
      <RootNavigator isAuthenticated={isAuthenticated} galleryScreen={GalleryScreen} />
    </NavigationContainer>
  );
});

export type AppProps = {
  queryClient?: QueryClient;
  /** Whether the identity client holds a signed-in user; the identity provider supplies it once it is built. */
  isAuthenticated?: boolean;
};

export default function App({ queryClient, isAuthenticated = false }: AppProps) {
  const [client] = useState(() => queryClient ?? new QueryClient());
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <QueryClientProvider client={client}>
          <Navigation isAuthenticated={isAuthenticated} />
          <StatusBar style="dark" />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
