import { StyleSheet, Text, View } from 'react-native';

import { PATHS } from '@/constants';

import { BaseNavigatorOpt } from './BaseNavigatorOpt';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AuthStack } from './stacks';

// Stands in for the sign-in screen until it is built; browser tests and the start-up benchmark look for it.
function AuthPlaceholder() {
  return (
    <View style={styles.screen} testID="welcome-screen">
      <Text style={styles.title}>КАВ</Text>
      <Text style={styles.subtitle}>Портал сотрудников Велторы</Text>
    </View>
  );
}

/** What a signed-out user sees. */
export function AuthNavigator() {
  return (
    <AuthStack.Navigator screenOptions={{ ...BaseNavigatorOpt, headerShown: false }}>
      <AuthStack.Screen name={PATHS.Auth} component={AuthPlaceholder} />
      <AuthStack.Screen
        name={PATHS.HowItWorks}
        component={PlaceholderScreen}
        options={{ headerShown: true, title: '', headerShadowVisible: false }}
      />
    </AuthStack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#1A1A1A' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#5C5C5C' },
});
