import { LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type RootParams = { Welcome: undefined; Gallery: undefined };

const Stack = createStackNavigator<RootParams>();

// The gallery is compiled in only for test builds; the literal env read lets the bundler drop it otherwise.
const GalleryScreen: ComponentType | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it in production
  process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? require('@/gallery').GalleryScreen : null;

const linking: LinkingOptions<RootParams> = {
  prefixes: ['kav://', 'ru.kav.app://'],
  config: { screens: { Welcome: '', Gallery: 'gallery' } },
};

function WelcomeScreen() {
  return (
    <View style={styles.screen} testID="welcome-screen">
      <Text style={styles.title}>КАВ</Text>
      <Text style={styles.subtitle}>Портал сотрудников Велторы</Text>
    </View>
  );
}

export type AppProps = { queryClient?: QueryClient };

export default function App({ queryClient }: AppProps) {
  const [client] = useState(() => queryClient ?? new QueryClient());
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <QueryClientProvider client={client}>
          <NavigationContainer linking={linking}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Welcome" component={WelcomeScreen} />
              {GalleryScreen ? <Stack.Screen name="Gallery" component={GalleryScreen} /> : null}
            </Stack.Navigator>
          </NavigationContainer>
          <StatusBar style="dark" />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#1A1A1A' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#5C5C5C' },
});
