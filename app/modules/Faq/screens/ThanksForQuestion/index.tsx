/*
 * Thanks the user after a question has been sent and offers one button to leave. The route may
 * name the screen to go to; the name is checked against a fixed list, with the home screen as the
 * fallback, and the result is handed to returnTo when the button is pressed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackable } from '@/analytics/trackable/trackable';
import { letterWithHeart2XIcon } from '@/assets';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { SCREEN_WIDTH } from '@/constants/device';
import { isIos } from '@/kit/designValues/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { hp, wp } from '@/kit/styles/scale';

import { returnTo } from '../../returnTo';

export type ThanksForQuestionParams = { redirectScreen?: string } | undefined;

// Only the app's own screens are gone to; anything else from a route returns to the home screen.
const REDIRECTS: readonly string[] = [PATHS.FaqScreen, PATHS.Services, PATHS.Profile, PATHS.Home];

function ThanksForQuestionView() {
  const navigation = useNavigation<AppNavigation>();
  // The params may be missing altogether, and destructuring undefined would throw, so an empty
  // object stands in and redirectScreen becomes undefined.
  const { redirectScreen } = useRoute<AppRoute<typeof PATHS.ThanksForQuestionScreen>>().params ?? {};
  const insets = useSafeAreaInsets();
  // 'FaqScreen', which the question form passes, is in the list and is kept; 'AskQuestionScreen',
  // an empty string or a missing value gives PATHS.Home.
  const target = redirectScreen && REDIRECTS.includes(redirectScreen) ? redirectScreen : PATHS.Home;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Image source={letterWithHeart2XIcon} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>Спасибо за обращение!</Text>
      <Text style={styles.text}>Мы свяжемся с вами в ближайшее время по указанной почте</Text>
      <View style={[styles.bottom, { bottom: isIos() ? 0 : 16 }]}>
        <TrackableButton
          variant="filled"
          text="Супер!"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={() => returnTo(navigation, target)}
        />
      </View>
    </View>
  );
}

/**
 * The bottom block is taken out of the layout by its absolute position, so it needs an explicit
 * width: on a screen 390 wide it is 366, and the centring of the parent leaves 12 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary, alignItems: 'center' },
  picture: { width: wp(300), height: hp(300), marginTop: hp(100) },
  title: { fontSize: 24, lineHeight: 32, textAlign: 'center', color: Colors.DARK_PRIMARY, marginTop: 16 },
  text: { fontSize: 18, lineHeight: 28, textAlign: 'center', color: Colors.NO_PALLETE_GRAY_20, marginTop: 8 },
  bottom: { position: 'absolute', width: SCREEN_WIDTH - 24 },
  button: { height: 56 },
  buttonText: { fontSize: 18, fontWeight: '700' },
});

export const ThanksForQuestion = trackable(ThanksForQuestionView, 'Спасибо за вопрос');
export default ThanksForQuestion;
