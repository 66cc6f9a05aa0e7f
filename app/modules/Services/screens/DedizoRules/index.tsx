/*
 * Shows the rules of a discount promotion as one long scrollable text under a navigation bar that
 * stays in place. The links inside the text get their actions as props, built by a separate
 * factory, so the text component itself opens nothing. The site link goes to the web view, while
 * mail and phone links are handed to the system. Each time the screen gains focus it also
 * schedules a change of the status bar style.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { trackable } from '@/analytics/trackable/trackable';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { NavigationBar } from '@/components/atoms/Headers';
import { DEDIZO_SITE, DEDIZO_SUPPORT_EMAIL, KAV_SUPPORT_EMAIL, KAV_SUPPORT_PHONE } from '@/config';
import { appName } from '@/constants/device';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { statusBar } from '@/platform/statusBar';
import { openWebview } from '@/hooks/links/openers';
import { openWithSystem } from '@/utils/links/openWithSystem';

/**
 * Wait in milliseconds between the screen gaining focus and the status bar change.
 */
const STATUS_BAR_MS = 500;

/**
 * The actions take no arguments and return nothing, so the text can hand them straight to onPress
 * and a caller can pass its own set instead of the real one.
 */
export type DedizoRulesHandlers = {
  openDedizoWebview: () => void;
  mailToKavSupport: () => void;
  mailToDedizoSupport: () => void;
  callToSupport: () => void;
};

/**
 * Mail and phone links share this wrapper so that both pass the same allowsContacts option.
 */
const openSystem = (url: string) => openWithSystem(url, { allowsContacts: true });

export function dedizoRulesHandlers(): DedizoRulesHandlers {
  return {
    openDedizoWebview: () => {
      // With no site configured the press does nothing; the text then shows a plain name in place
      // of the address, so the link stays readable.
      if (DEDIZO_SITE) void openWebview(DEDIZO_SITE);
    },
    mailToKavSupport: () => openSystem(`mailto:${KAV_SUPPORT_EMAIL}`),
    mailToDedizoSupport: () => openSystem(`mailto:${DEDIZO_SUPPORT_EMAIL}`),
    callToSupport: () => openSystem(`tel:${KAV_SUPPORT_PHONE}`),
  };
}

/**
 * A Text nested in another Text flows inline, which lets a link sit in the middle of a sentence
 * and wrap with it.
 */
function Link({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text style={styles.link} onPress={onPress}>
      {text}
    </Text>
  );
}

/** The rules text with its live links. */
export function DedizoRulesText(handlers: DedizoRulesHandlers) {
  // One label serves both site links, in 1.6 and 3.2, so they cannot differ.
  const site = DEDIZO_SITE || 'сайт Dedizo';
  return (
    <Text style={styles.text}>
      <Text style={styles.section}>1. ТЕРМИНЫ И ОПРЕДЕЛЕНИЯ{'\n'}</Text>
      1.1. Приложение — мобильное приложение {appName} для сотрудников группы.{'\n'}
      1.2. Организатор — компания, проводящая Акцию.{'\n'}
      1.3. Партнёр — сервис заказа еды Dedizo.{'\n'}
      1.4. Участник — сотрудник, авторизованный в приложении {appName}.{'\n'}
      1.5. Акция — предоставление скидок Партнёра Участникам.{'\n'}
      1.6. Сайт Партнёра — <Link text={site} onPress={handlers.openDedizoWebview} />.{'\n'}
      1.7. Заказ — заказ еды или кейтеринга на Сайте Партнёра.{'\n'}
      1.8. Промокоды — KAV30, KAV5 и KAV10.{'\n\n'}
      <Text style={styles.section}>2. УСЛОВИЯ УЧАСТИЯ{'\n'}</Text>
      2.1. В Акции участвуют совершеннолетние сотрудники группы.{'\n'}
      2.2. Участие в Акции бесплатное.{'\n'}
      2.3. Чтобы принять участие, Участник:{'\n'}• выбирает промокод в Приложении;{'\n'}• авторизуется на
      Сайте Партнёра;{'\n'}• вводит промокод в корзине при оформлении Заказа.{'\n\n'}
      <Text style={styles.section}>3. УСЛОВИЯ ПРЕДОСТАВЛЕНИЯ СКИДКИ{'\n'}</Text>
      3.1. Скидки по промокодам:{'\n'}
      3.1.1. KAV30 — 30% на первый заказ обедов в Москве.{'\n'}
      3.1.2. KAV5 — 5% на все последующие заказы обедов в Москве.{'\n'}
      3.1.3. KAV10 — 10% на все заказы кейтеринга в Москве и Санкт-Петербурге.{'\n'}
      3.2. Заказ оформляется на <Link text={site} onPress={handlers.openDedizoWebview} />.{'\n'}
      3.3. Скидки не суммируются с другими предложениями Партнёра.{'\n\n'}
      <Text style={styles.section}>4. ПРОЧИЕ УСЛОВИЯ{'\n'}</Text>
      4.1. Организатор вправе изменить условия Акции, сообщив об этом в Приложении.{'\n'}
      4.2. Партнёр отвечает за качество и доставку Заказа.{'\n'}
      4.3. Промокоды не обмениваются на деньги.{'\n'}
      4.4. Срок Акции указывается в Приложении.{'\n'}
      4.5. Участие в Акции означает согласие с этими правилами.{'\n'}
      4.6. Споры решаются в порядке, установленном законодательством.{'\n'}
      4.7. Вопросы по Заказу: <Link text={DEDIZO_SUPPORT_EMAIL} onPress={handlers.mailToDedizoSupport} />;
      вопросы по Акции: <Link text={KAV_SUPPORT_EMAIL} onPress={handlers.mailToKavSupport} />,{' '}
      <Link text={KAV_SUPPORT_PHONE} onPress={handlers.callToSupport} />.
    </Text>
  );
}

function DedizoRulesScreen() {
  // The empty dependency list keeps the callback identical between renders. A new function on
  // every render would make the focus effect clean up and restart the timer each time.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => statusBar.setStyle('dark-content'), STATUS_BAR_MS);
      // Runs when focus is lost or the screen unmounts: leaving before the 500 ms are up cancels
      // the change, so it does not land on the next screen.
      return () => clearTimeout(timer);
    }, []),
  );
  return (
    <View style={styles.screen}>
      <TrackableScrollView
        element={ELEMENTS.DedizoRules}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="ТЕРМИНЫ И ОПРЕДЕЛЕНИЯ"
        contentContainerStyle={styles.content}
      >
        <DedizoRulesText {...dedizoRulesHandlers()} />
      </TrackableScrollView>
      <View style={styles.bar}>
        <NavigationBar title="Правила акции" navBarStyles={styles.barStyle} />
      </View>
    </View>
  );
}

/**
 * The bar is absolutely positioned and rendered after the scroll view, so it lies over the text.
 * The top padding of 72 in content makes the first section start lower; a taller bar needs a
 * larger padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  content: { paddingHorizontal: 16, paddingTop: 72, paddingBottom: 60 },
  text: { fontSize: 15, lineHeight: 22, color: Colors.DARK_PRIMARY },
  section: { fontWeight: '700' },
  link: { color: Colors.ACCENT },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barStyle: { backgroundColor: colors.background.primary },
});

export default trackable(DedizoRulesScreen, 'Правила акции для Dedizo');
