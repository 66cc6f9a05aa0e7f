/*
 * Shows the end states of a registration as full pages: access not confirmed, attempts used up,
 * data already taken and waiting for approval. The pages keep no state of their own, and their
 * text is fixed apart from the app name. What a user can do next is either go back through the
 * `navigation` prop or open support, and the waiting page offers neither. Two pages share a
 * centred layout with a footer, while the unconfirmed one scrolls. The look comes from one style
 * sheet at the end, whose entries are combined in arrays where a later style wins over an earlier
 * one.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { WarningIcon } from '@/kit/icons/families/named';
import { logoWhiteIcon } from '@/assets/images';
import { appName } from '@/constants/device';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { palette } from '@/shell/auth/palette';
import { openSupport } from '@/hooks/links/openers';

import { SuccessIcon } from './SuccessIcon';

/**
 * Asks for just the two navigation methods the pages call, so a caller may pass any object that
 * has them rather than a whole navigator.
 */
type StackProps = { navigation: Pick<AppNavigation, 'navigate' | 'goBack'> };

/**
 * Each string serves as both the row's text and its React key, so two equal entries would clash.
 * The order here is the order on the screen.
 */
export const CHECK_ADDITIONALLY = [
  'подписанное согласие на обработку данных передано в отдел кадров',
  'выбрана верная компания/филиал',
  'ФИО и дата рождения введены корректно',
];

/**
 * The caller's `style` follows the shared button shape, so it can add a width, flex or background,
 * and would also win over the height of 52. The pressed style stays last to dim whatever the
 * caller chose.
 */
function SupportButton({ style, textStyle }: { style: object; textStyle: object }) {
  // Taken during render because a hook cannot be called inside the press handler, which passes it
  // on to `openSupport`.
  const toast = useToast();
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
      onPress={() => void openSupport(toast)}
    >
      <Text style={textStyle}>Написать в поддержку</Text>
    </Pressable>
  );
}

/**
 * The circle depends on the radius being half the side: 44 for a box of 88 by 88. Change them
 * together.
 */
function WarningBadge() {
  return (
    <View style={styles.badge}>
      <WarningIcon />
    </View>
  );
}

/** Access not confirmed yet: what to check, and a way back to the form. */
export function RegistrationFail({ navigation }: StackProps) {
  // The content container grows to the screen's height and aligns to its end, so short content
  // rests at the bottom and long content scrolls. The back button names the registration route
  // instead of popping, so its target does not depend on which screen came before.
  return (
    // The scroll view's own test id is its analytics code.
    <View style={styles.primary} testID="registration-fail">
      <TrackableScrollView
        element={ELEMENTS.RegistrationFail}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="RegistrationFail"
        contentContainerStyle={styles.bottomContent}
        accessibilityLabel="RegistrationFail"
      >
        <Text style={styles.failTitle}>Доступ не подтвержден</Text>
        <View style={styles.panel}>
          <Text style={styles.heading}>Дополнительно проверьте:</Text>
          {CHECK_ADDITIONALLY.map((text) => (
            <View key={text} style={styles.checkRow}>
              <SuccessIcon />
              <Text style={styles.checkText}>{text}</Text>
            </View>
          ))}
          <View style={styles.divider} />
          <Text style={styles.text}>
            {`Если все пункты выполнены, а доступ так и не открыт — напишите нам! Спасибо за интерес к приложению. Ждем вас в ${appName}!`}
          </Text>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              style={({ pressed }) => [styles.button, styles.back, pressed && styles.pressed]}
              onPress={() => navigation.navigate(PATHS.Registration)}
            >
              <Text style={styles.whiteText}>Назад</Text>
            </Pressable>
            <SupportButton style={styles.supportWide} textStyle={styles.accentText} />
          </View>
        </View>
      </TrackableScrollView>
    </View>
  );
}

/**
 * The centred part has `flex: 1` and takes the height the footer leaves, which keeps the footer at
 * the bottom edge. Without a footer the content is centred in the whole page.
 */
function CentredPage({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  return (
    <View style={styles.grey}>
      <View style={styles.centre}>{children}</View>
      {footer}
    </View>
  );
}

/** No registration attempts left. */
export function RegistrationFinishedTrying() {
  // Takes no `navigation`, so support is the one action offered here. The title is a string in
  // braces because a line break in plain JSX text would collapse into a space.
  return (
    <CentredPage
      footer={
        <View style={styles.footer}>
          <SupportButton style={styles.accentButton} textStyle={styles.whiteText} />
        </View>
      }
    >
      <WarningBadge />
      <Text style={styles.title}>{'Превышено допустимое\nколичество попыток'}</Text>
      <Text style={styles.text}>
        Пожалуйста, повторите ваш запрос позднее. Регистрация снова будет доступна в течение 24 часов
      </Text>
      <Text style={styles.text}>{`Спасибо за интерес к ${appName}!`}</Text>
    </CentredPage>
  );
}

/** The data belongs to an existing user. */
export function UserExistPage({ navigation }: StackProps) {
  // `goBack` returns to whatever screen opened this one, unlike the fixed route of
  // `RegistrationFail`. In the footer the back button is as wide as its label and padding, and the
  // support button fills the rest through `flex: 1`.
  return (
    <CentredPage
      footer={
        <View style={[styles.footer, styles.row]}>
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, styles.accentButton, pressed && styles.pressed]}
            onPress={() => navigation.goBack()}
          >
            <Text style={styles.whiteText}>Назад</Text>
          </Pressable>
          <SupportButton style={styles.secondaryButton} textStyle={styles.accentText} />
        </View>
      }
    >
      <WarningBadge />
      <Text style={styles.title}>{'Пользователь с такими\nданными уже существует'}</Text>
      <Text style={styles.text}>Обратитесь в службу поддержки приложения</Text>
    </CentredPage>
  );
}

/** Waiting for an administrator to approve the registration. */
export function WaitForApprove() {
  // With no footer to place, one view carries both the page background and the centring.
  return (
    <View style={[styles.grey, styles.centre]}>
      <Image source={logoWhiteIcon} style={styles.logo} resizeMode="contain" />
      <Text style={styles.title}>Ожидайте активации</Text>
      <Text style={styles.text}>{'Администратор приложения скоро\nподтвердит доступ'}</Text>
    </View>
  );
}

/**
 * The `back` and `supportWide` widths add up to 95%, and the row's gap of 8 has to fit in the
 * remaining 5%. In a row 328 wide that is 82 + 229.6 + 8 = 319.6, so both buttons fit.
 */
const styles = StyleSheet.create({
  primary: { flex: 1, backgroundColor: palette.white },
  bottomContent: { flexGrow: 1, justifyContent: 'flex-end' },
  failTitle: {
    marginTop: 128,
    marginBottom: 40,
    fontSize: 24,
    fontWeight: '700',
    color: palette.dark,
    textAlign: 'center',
  },
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 16, backgroundColor: palette.page },
  heading: { fontSize: 17, fontWeight: '700', color: palette.dark, marginBottom: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  checkText: { flex: 1, marginLeft: 8, fontSize: 15, color: palette.dark },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: palette.grey },
  grey: { flex: 1, backgroundColor: palette.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightOrange,
  },
  title: { marginTop: 16, fontSize: 22, fontWeight: '700', color: palette.dark, textAlign: 'center' },
  text: { marginTop: 8, fontSize: 15, color: palette.dark, textAlign: 'center' },
  logo: { width: 160, height: 60 },
  footer: { paddingHorizontal: 16, marginBottom: 46 },
  row: { flexDirection: 'row', marginTop: 16, gap: 8 },
  button: {
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.6 },
  back: { width: '25%', backgroundColor: palette.accent },
  supportWide: { width: '70%', backgroundColor: palette.greyLight },
  accentButton: { backgroundColor: palette.accent },
  secondaryButton: { flex: 1, backgroundColor: palette.white },
  whiteText: { fontSize: 15, fontWeight: '600', color: palette.white },
  accentText: { fontSize: 15, fontWeight: '600', color: palette.accent },
});
