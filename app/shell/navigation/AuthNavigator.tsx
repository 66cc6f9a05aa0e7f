/*
 * Draws the stack for a user who is not signed in: `AuthScreen` without a header, and a second
 * page that brings the header back for itself in its own colours.
 */
import { BaseBackNavigationButton } from '@/components/navigation/BaseBackNavigationButton';
import { BaseNavigatorOpt } from '@/components/navigation/BaseNavigatorOpt';
import { PATHS } from '@/constants/paths';
import { AuthScreen } from '@/shell/auth/AuthScreen';
import { HowItWorksScreen } from '@/shell/auth/HowItWorks';

import { AuthStack } from './stacks';

/** What a signed-out user sees. */
export function AuthNavigator() {
  // `headerShown: false` follows the spread, so it wins over the shared set; a screen's own
  // `options` win over both.
  return (
    <AuthStack.Navigator screenOptions={{ ...BaseNavigatorOpt, headerShown: false }}>
      <AuthStack.Screen name={PATHS.Auth} component={AuthScreen} />
      <AuthStack.Screen
        name={PATHS.HowItWorks}
        component={HowItWorksScreen}
        options={{
          headerShown: true,
          title: '',
          headerShadowVisible: false,
          headerStyle: { backgroundColor: '#0B1F4B' },
          headerTintColor: '#FFFFFF',
          // The dark page needs a light chevron.
          headerBackImage: () => <BaseBackNavigationButton color="#FFFFFF" />,
        }}
      />
    </AuthStack.Navigator>
  );
}
