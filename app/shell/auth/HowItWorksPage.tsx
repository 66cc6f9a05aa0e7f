/*
 * Draws a scrollable card of explanatory paragraphs over a gradient and sets the status bar style
 * whenever the page gains focus. Outside iOS, a logo and a promotional picture stand above the
 * card. The page is a default export because `HowItWorks` loads it through `lazy`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { appName, IS_IOS } from '@/constants/device';
import { statusBar } from '@/platform/statusBar';

import { palette } from './palette';

/**
 * The app name is filled in once, when the module loads. Each paragraph also serves as its own
 * React key below, so no two may be equal.
 */
export const HOW_IT_WORKS_TEXTS = [
  `${appName} — это единое персональное пространство, которое вы настраиваете под себя. Еда, погода, новости, развлечения, финансы, страхование — все это станет доступнее вместе с ${appName}.`,
  `Через аккаунт ${appName} вы управляете сервисами и личной информацией. Это позволяет создать комфортное пространство под ваши вкусы и образ жизни.`,
  `Чтобы сделать ${appName} безопасным, мы используем технологию единого входа (SSO). Именно она позволяет использовать все преимущества ${appName}: вы переходите в партнерские сервисы без повторной аутентификации.`,
];

/**
 * `as const` keeps this a fixed pair in the types instead of an array of unknown length; the order
 * runs from the first colour at the top to the second at the bottom.
 */
const GRADIENT = [palette.darkBlue, palette.white] as const;

/** The page of the single sign-on account's explanation. */
export default function HowItWorksPage() {
  // A stack keeps this page mounted under the screens pushed onto it, so a mount effect would not
  // run again on the way back. The empty dependency list keeps the callback the same between
  // renders; a new function each time would repeat the effect on every render while focused. No
  // cleanup is returned, so leaving the page does not itself change the style.
  useFocusEffect(
    useCallback(() => {
      statusBar.setStyle(IS_IOS ? 'light-content' : 'dark-content', true);
    }, []),
  );
  return (
    <LinearGradient colors={GRADIENT} style={styles.page} testID="how-it-works">
      <TrackableScrollView
        element={ELEMENTS.HowItWorks}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="HowItWorks"
        accessibilityLabel="HowItWorks"
        contentContainerStyle={styles.content}
      >
        {!IS_IOS ? (
          <>
            {/* Each picture from its own file, not through the picture map with its drawings. */}
            <Image
              source={require('@/assets/images/logo_white_2.png')}
              style={styles.logo}
              resizeMode="contain"
            />
            <Image
              source={require('@/assets/images/kav_Promo.png')}
              style={styles.promo}
              resizeMode="contain"
            />
          </>
        ) : null}
        <View style={styles.card}>
          <Text style={styles.heading}>Как это работает</Text>
          {HOW_IT_WORKS_TEXTS.map((text) => (
            <Text key={text} style={styles.paragraph}>
              {text}
            </Text>
          ))}
        </View>
      </TrackableScrollView>
    </LinearGradient>
  );
}

/**
 * The card has its own white background, so the dark text stays readable wherever it scrolls over
 * the dark end of the gradient.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  logo: { alignSelf: 'center', width: 120, height: 40 },
  promo: { alignSelf: 'center', width: '100%', height: 240, marginVertical: 16 },
  card: { borderRadius: 16, padding: 16, backgroundColor: palette.white },
  heading: { fontSize: 20, fontWeight: '700', color: palette.dark, marginBottom: 12 },
  paragraph: { fontSize: 15, lineHeight: 21, color: palette.dark, marginBottom: 12 },
});
