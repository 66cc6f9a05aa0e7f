import { ScrollView, StyleSheet, Text, View, Image } from 'react-native';

import { appName, IS_IOS } from '@/constants/device';

import { palette } from './palette';

export const HOW_IT_WORKS_TEXTS = [
  `${appName} — это единое персональное пространство, которое вы настраиваете под себя. Еда, погода, новости, развлечения, финансы, страхование — все это станет доступнее вместе с ${appName}.`,
  `Через аккаунт ${appName} вы управляете сервисами и личной информацией. Это позволяет создать комфортное пространство под ваши вкусы и образ жизни.`,
  `Чтобы сделать ${appName} безопасным, мы используем технологию единого входа (SSO). Именно она позволяет использовать все преимущества ${appName}: вы переходите в партнерские сервисы без повторной аутентификации.`,
];

/** Explains the single sign-on account; reached from the sign-in screen on Android. */
export function HowItWorksScreen() {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} accessibilityLabel="HowItWorks">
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
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.darkBlue },
  content: { padding: 16 },
  logo: { alignSelf: 'center', width: 120, height: 40 },
  promo: { alignSelf: 'center', width: '100%', height: 240, marginVertical: 16 },
  card: { borderRadius: 16, padding: 16, backgroundColor: palette.white },
  heading: { fontSize: 20, fontWeight: '700', color: palette.dark, marginBottom: 12 },
  paragraph: { fontSize: 15, lineHeight: 21, color: palette.dark, marginBottom: 12 },
});
