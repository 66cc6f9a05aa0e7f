/*
 * Shows one of two views depending on `keycloak.authenticated`: the sign-in page, or a pressable
 * spinner while the rest of the app takes over. A press on the sign-in button first asks the
 * high-load timer for permission, and only then goes to the `SignInPort`, which hides the identity
 * client and link opening from the component. The `isAndroid` flag selects both the login route
 * and the extra elements on the page. Code that a signed-out start does not need is imported on
 * demand.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import TrackablePressable from '@/components/atoms/TrackablePressable/TrackablePressable';
import { IS_IOS, SCREEN_HEIGHT } from '@/constants/device';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { useShowEnv } from '@/hooks/useShowEnv';
import { HighLoadAlert } from '@/components/organisms/HighLoadAlert/HighLoadAlert';
import { keycloakClient } from '@/clients/identity';
import { useKeycloak } from '@/clients/identity/IdentityProvider';
import { useHighloadTimer } from '@/hooks/timers/useHighloadTimer';
import { HighloadStore } from '@/store/generic';
import { linkRule } from '@/utils/links/linkRuleOnDemand';

import { palette } from './palette';

/**
 * The two routes use different parts: `login` does the whole job in the in-app flow, while the
 * Android flow gets an address from `createLoginUrl` and hands it to `openUrl`.
 */
export type SignInPort = {
  login: () => Promise<void>;
  createLoginUrl: () => Promise<string>;
  openUrl: (url: string) => Promise<unknown>;
};

/**
 * The arrow functions call the methods on the client itself, so `this` stays right. The link rule
 * is loaded on the first opening, and a failure to load rejects like a failed opening does.
 */
const defaultPort: SignInPort = {
  login: () => keycloakClient.login(),
  createLoginUrl: () => keycloakClient.createLoginUrl(),
  openUrl: (url) => linkRule().then(({ openChecked }) => openChecked(url)),
};

// The element names and kinds below are written out: the names table would otherwise join the start-up of
// every signed-out user. The sign-on mark and the spinner load apart for the same reason.
const SignOnMark = lazy(() => import('./SignInExtras').then(({ SignOnMark: mark }) => ({ default: mark })));
/**
 * `lazy` expects a module with a default export, so the named export is wrapped in one. Both lazy
 * components import the same module, which is therefore loaded once.
 */
const SignedInSpinner = lazy(() =>
  import('./SignInExtras').then(({ SignedInSpinner: spinner }) => ({ default: spinner })),
);

// Android sends the user to the phone's browser; iOS and the web sign in through the in-app browser.
const IS_ANDROID_FLOW = !IS_IOS && process.env.EXPO_OS === 'android';

/**
 * Both props have defaults; passing them lets a caller replace the login or choose the flow
 * regardless of the device.
 */
export type AuthScreenProps = { signIn?: SignInPort; isAndroid?: boolean };

/** The signed-out user's one screen: the throttled sign-in button, or the spinner once the sign-in is done. */
export const AuthScreen = observer(function AuthScreen({
  signIn = defaultPort,
  isAndroid = IS_ANDROID_FLOW,
}: AuthScreenProps) {
  // The hooks down to `onSignIn` must stay above the early return for the signed-in view. When the
  // user becomes authenticated, the same component renders again, and React needs the same hooks
  // in the same order.
  const { keycloak } = useKeycloak();
  const navigation = useNavigation<AppNavigation>();
  const { pressHandler } = useShowEnv();
  // `anonymous` selects the limits for users who are not signed in. The setter is handed over as a
  // bare function, so it has to work without being called on the store.
  const { action, closeModal, thorttleTimerLeft, throttleModalVisible } = useHighloadTimer(
    HighloadStore.throttleConfig,
    HighloadStore.setThrottleTimerActive,
    'anonymous',
  );

  // The throttle is asked first, so a held-back press ends here, before an address is created or a
  // browser opened, and the alert's visibility comes from the same hook. On Android the address is
  // awaited before it is opened; a rejection in either step lands in the same catch, which keeps
  // it from becoming an unhandled rejection.
  const onSignIn = useCallback(async () => {
    if (!action()) return;
    if (!keycloak) return;
    try {
      if (isAndroid) await signIn.openUrl(await signIn.createLoginUrl());
      else await signIn.login();
    } catch {
      // A cancelled or failed sign-in leaves the screen ready for another press.
    }
  }, [action, keycloak, isAndroid, signIn]);

  // A client that is not there yet counts as signed out: the button is shown, but a press that
  // passes the throttle then stops at the `keycloak` check.
  if (keycloak?.authenticated) {
    // This view carries the same test ID as the sign-in page, so finding `welcome-screen` does not
    // tell the two apart. The pressable is in place before the spinner has loaded, with nothing
    // drawn inside it until then.
    return (
      <View style={styles.spinnerScreen} testID="welcome-screen">
        <TrackablePressable
          element="Spinner"
          type="ICON_LINK"
          name="Спиннер загрузки приложения"
          accessibilityLabel="Спиннер загрузки приложения"
          onPress={pressHandler}
        >
          <Suspense fallback={null}>
            <SignedInSpinner />
          </Suspense>
        </TrackablePressable>
      </View>
    );
  }

  // The picture follows the real platform through `IS_IOS`, while the mark, the second half of the
  // label and the link follow the `isAndroid` prop. Forcing the prop therefore changes the flow
  // but not the picture.
  return (
    <SafeAreaView style={styles.screen} testID="welcome-screen">
      <HighLoadAlert
        isVisible={throttleModalVisible}
        timeLeft={thorttleTimerLeft}
        isCloseEnabled
        onClose={closeModal}
      />
      <Text style={styles.title} accessibilityRole="header">
        Авторизация
      </Text>
      <View style={styles.pictureArea}>
        <Image
          // Each picture from its own file: the picture map would bring its drawings (and their icon library)
          // into the start-up.
          source={
            IS_IOS ? require('@/assets/images/auth_img_ios.png') : require('@/assets/images/auth_img.png')
          }
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <TrackablePressable
        element="LoginButton"
        type="TEXT_ICON_LINK"
        name="Войти в"
        accessibilityRole="button"
        style={styles.button}
        onPress={onSignIn}
      >
        {isAndroid ? (
          <View style={styles.buttonIcon} testID="login-sign-on-icon">
            <Suspense fallback={null}>
              <SignOnMark />
            </Suspense>
          </View>
        ) : null}
        <Text style={styles.buttonText}>Войти</Text>
        {isAndroid ? <Text style={styles.buttonTextLight}> с Вельтора KAV</Text> : null}
      </TrackablePressable>
      {isAndroid ? (
        <TrackablePressable
          element="AuthHowItWorks"
          type="TEXT_LINK"
          name="Как это работает"
          accessibilityRole="link"
          onPress={() => navigation.navigate(PATHS.HowItWorks)}
        >
          <Text style={styles.link}>Как это работает</Text>
        </TrackablePressable>
      ) : null}
    </SafeAreaView>
  );
});

/**
 * The styles are computed once, when the module loads. The picture gets 40% of the screen height
 * known at that moment, for example 320 on a screen 800 high, and does not follow later changes of
 * size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 16, paddingBottom: 24 },
  spinnerScreen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  title: { marginTop: 24, fontSize: 28, fontWeight: '700', color: palette.dark },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: SCREEN_HEIGHT * 0.4 },
  button: {
    height: 56,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.accent,
  },
  buttonIcon: { marginRight: 8 },
  buttonText: { fontSize: 16, fontWeight: '700', color: palette.white },
  buttonTextLight: { fontSize: 16, color: palette.white },
  link: { marginTop: 16, textAlign: 'center', fontSize: 15, color: palette.accent },
});
