/*
 * Shows the confirmation after a thanks is sent, with a picture and sentence chosen by the route's
 * type. The store's next-step flag is the proof of a send: it is copied into local state on the
 * first render and then cleared by the mount effect. With the flag set, the effect also offers the
 * app rating and tracks the view. Without it, nothing is drawn and the route is replaced by the
 * main thanks screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable/trackable';
import { thanksMan2Icon, thanksManIcon } from '@/assets';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { CloseButton } from '@/components/organisms/CloseButton';
import { SCREEN_WIDTH } from '@/constants/device';
import type { AppNavigation, AppRoute } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { ThanksTypeEnum } from '../../constants';
import { useRateApp } from '@/hooks/timers/useRateApp';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { ThanksSendGratitudeStore } from '@/modules/Thanks/stores';

/**
 * Both the params and the type may be missing, as when a link opens the screen; the view then
 * falls back to the user texts.
 */
export type ThanksFinalParams = { type?: ThanksTypeEnum } | undefined;

/**
 * The view looks these up by the literals "user" and "company", so the enum values used as keys
 * have to stay equal to those strings.
 */
export const FINAL_TEXTS = {
  [ThanksTypeEnum.user]: {
    picture: thanksMan2Icon,
    sentence: 'Спасибо-человечек уже доставил благодарность вашему коллеге, пока вы читаете этот текст',
  },
  [ThanksTypeEnum.company]: {
    picture: thanksManIcon,
    sentence: 'Вы цените компанию, а компания ценит вас! Идеально!',
  },
};

function ThanksFinalView() {
  const navigation = useNavigation<AppNavigation>();
  const { type } = useRoute<AppRoute<typeof PATHS.ThanksFinal>>().params ?? {};
  const { openRateIfAvailable } = useRateApp();
  const insets = useSafeAreaInsets();
  // Anything but the company type, an unknown or missing value included, gives the user entry, so
  // the lookup cannot come back empty.
  const { picture, sentence } = FINAL_TEXTS[type === ThanksTypeEnum.company ? 'company' : 'user'];
  // Only a send that has just gone out leads here; a reload or a link of this screen has sent nothing.
  const [hasSent] = useState(() => ThanksSendGratitudeStore.isNextStep);

  // Clearing the store flag here does not hide the confirmation, because later renders use the
  // copy in state. The flag has to be cleared, or a later opening without a send would pass for a
  // fresh one.
  useEffect(() => {
    if (!hasSent) {
      // Replacing, unlike navigating, leaves no blank confirmation in the stack for the back
      // action to return to.
      navigation.replace(PATHS.ThanksMain);
      return;
    }
    openRateIfAvailable();
    ThanksSendGratitudeStore.setIsNextStep(false);
    trackEvent(EVENTS.thanksView, { time: new Date().toString(), page: 'final' });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the confirmation opens
  }, []);

  // Stands after the hooks, so their order is the same on every render, and keeps the confirmation
  // from flashing before the effect replaces the route.
  if (!hasSent) return null;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.top}>
        <CloseButton
          backgroundColor={Colors.BORDER_INACTIVE_COLOR}
          iconColor={Colors.NO_PALLETE_GRAY_20}
          style={styles.close}
          onPress={() => navigation.goBack()}
        />
      </View>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID={ELEMENTS.ThanksFinal}
        accessibilityLabel="Мы получили ваше «спасибо»"
        contentContainerStyle={styles.content}
      >
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{'Спасибо — сервис самых теплых\r\n слов!'}</Text>
        <Text style={styles.sentence}>{sentence}</Text>
      </ScrollView>
      <View style={[styles.bar, { marginBottom: insets.bottom + 16 }]}>
        <TrackableButton
          variant="filled"
          text="Отправить еще"
          onPress={() => {
            trackEvent(EVENTS.finalThanksClickSendMore);
            // The form takes this screen's place, so going back from it does not reopen a
            // confirmation whose flag is already cleared.
            navigation.replace(PATHS.ThanksSend);
          }}
        />
      </View>
    </View>
  );
}

/**
 * The named and the default export are the same wrapped component, so either import gets the
 * tracked screen.
 */
export const ThanksFinal = trackable(ThanksFinalView, 'Сервис Спасибо: Результат');
export default ThanksFinal;

/**
 * The picture is a square half the screen wide: on a 390-point screen it measures 195 by 195.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  top: { height: 56, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
  close: { position: 'relative' },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24 },
  picture: { width: SCREEN_WIDTH / 2, height: SCREEN_WIDTH / 2, marginBottom: 40 },
  title: {
    fontSize: 24,
    lineHeight: 28,
    fontWeight: '700',
    color: Colors.DARK_PRIMARY,
    textAlign: 'center',
  },
  sentence: { marginTop: 12, fontSize: 16, lineHeight: 22, color: Colors.DARK_PRIMARY, textAlign: 'center' },
  bar: { height: 56, marginHorizontal: 16 },
});
