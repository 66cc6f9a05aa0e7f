/*
 * Shows the scrolling introduction to the test, with a back button and a start button fixed over
 * it. The user's passages steer the page: with a started one, the start button opens a sheet that
 * offers to continue or to begin again; without one, it goes straight to the questionnaire. The
 * footer buttons get the same passages object, so both work from one load. Scrolling close to the
 * end reports the introduction as read.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { BackIcon, ChartsArticleImage, Clock, HeaderImage, Info } from '@/kit/icons';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { SheetHandle } from '@/components/organisms/Sheet';
import { SCREEN_WIDTH } from '@/constants/device';
import { PATHS } from '@/constants/paths';
import { Text, colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { AlertBottomDrawer } from '../../components/AlertBottomDrawer';
import RecommendButton from '@/components/atoms/RecommendButton';

import { FooterButtons } from '../../components/FooterButtons';
import { usePassagesInfo } from '../../hooks/usePassagesInfo';

// Within this distance of the end the page counts as read.
const READ_MARGIN = 100;
/**
 * Room left below the footer buttons, so that at the end of the scroll the start button, which
 * floats over the page, does not cover them. The bottom inset is added separately by the scroll
 * view's padding.
 */
const START_BUTTON_SPACE = 96;

/** The check-up's introduction: starts a new passage, resumes a started one or leads to the last plan. */
export function FinCheckupMainPage() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Loads again on each focus, so coming back from the questionnaire refreshes the page. Before
  // the first load ends there is no started passage and `isFinished` is false, and the page looks
  // as it does for someone with no passages.
  const passages = usePassagesInfo();
  const { isFinished, startedPassage } = passages;
  // The handle is null until the sheet has mounted, hence the `?.` on its calls.
  const drawer = useRef<SheetHandle>(null);

  // A started passage is checked first, so a user who has both a finished and a started one gets
  // the sheet. That path returns early and sends neither the start nor the repeat event.
  const handleStartPassage = () => {
    if (startedPassage) {
      drawer.current?.open();
      return;
    }
    trackEvent(isFinished ? EVENTS.CheckupRepeatClick : EVENTS.CheckupStartClick);
    // No params means a new passage; the questionnaire resumes one only when it is given ids.
    navigation.navigate(PATHS.FinCheckupQuestionnaire);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // The visible height plus the offset is the lowest point on show. With a view 700 high over
    // content of 2000, the condition holds from an offset of 1200, since 700 + 1200 reaches 2000 -
    // 100.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - READ_MARGIN) {
      trackEvent(EVENTS.AboutCheckupDone);
    }
  };

  return (
    <View style={styles.screen}>
      <TrackableScrollView
        element={ELEMENTS.FinCheckupMainPage}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="FinCheckupMainPage"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
      >
        <View style={styles.header}>
          <HeaderImage width={SCREEN_WIDTH * 0.6} height={SCREEN_WIDTH * 0.6} />
        </View>
        <View style={styles.content}>
          <View style={styles.meta}>
            <Text variant="label-medium" style={styles.muted}>
              Тест
            </Text>
            <View style={styles.duration}>
              <Clock color={Colors.STEEL_PRIMARY} />
              <Text variant="label-medium" style={styles.muted}>
                5 мин
              </Text>
            </View>
          </View>
          <Text variant="heading-large" style={styles.title}>
            Проверьте свое финансовое здоровье с помощью специального теста
          </Text>
          <Text variant="body-large" style={styles.paragraph}>
            Финансовая грамотность делает жизнь спокойнее и свободнее. Возможно, вам интересно узнать,
            насколько здоровы ваши финансы сейчас. Тест поможет понять, что стоит улучшить. А если всё в
            порядке, подскажет, как удержать этот уровень.
          </Text>
          <View style={styles.picture}>
            <ChartsArticleImage />
          </View>
          <Text variant="heading-medium" style={styles.title}>
            Пройдите наш финансовый тест за несколько минут
          </Text>
          <Text variant="body-large" style={styles.paragraph}>
            Тест покажет, какие области ваших финансов сейчас уязвимы. Для каждой из них вы узнаете, что можно
            сделать.
          </Text>
          <Text variant="heading-medium" style={styles.title}>
            В конце — мы дадим полезные рекомендации и советы по улучшению финансового здоровья
          </Text>
          <Text variant="body-large" style={styles.paragraph}>
            Мы также подскажем сервисы и продукты, которые помогут выстроить финансовую стратегию. Возьмите
            свои финансы под контроль уже сегодня.
          </Text>
          <View style={styles.info}>
            <Info color={Colors.ACCENT} />
            <Text variant="body-medium" style={styles.infoText}>
              Для отслеживания своих финансовых результатов советуем проходить чекап регулярно.
            </Text>
          </View>
          <FooterButtons passages={passages} style={{ marginBottom: START_BUTTON_SPACE }} />
        </View>
      </TrackableScrollView>
      <TrackablePressable
        element={ELEMENTS.FinCheckupMainPageGoBack}
        type={ELEMENT_TYPES.ICON_LINK}
        name="Назад"
        accessibilityRole="button"
        accessibilityLabel="Назад"
        style={[styles.back, { top: insets.top + 8 }]}
        onPress={() => navigation.goBack()}
      >
        <BackIcon color={Colors.DARK_PRIMARY} />
      </TrackablePressable>
      <RecommendButton
        title={startedPassage ? 'Перейти к тесту' : 'Пройти тест'}
        onClick={handleStartPassage}
        style={[styles.start, { bottom: insets.bottom + 12 }]}
      />
      <AlertBottomDrawer
        ref={drawer}
        height={250 + insets.bottom}
        onClose={() => drawer.current?.close()}
        firstButtonText="Продолжить тест"
        firstButtonHandler={() => {
          // Closing comes before the navigation, so the sheet is not left open over this page for
          // when the user returns.
          drawer.current?.close();
          // Both ids come from the same passage and must stay paired: the question id picks the
          // page to resume at, the passage id says whose answers to load.
          navigation.navigate(PATHS.FinCheckupQuestionnaire, {
            passageId: startedPassage?.id,
            currentQuestionId: startedPassage?.currentQuestionId,
          });
        }}
        secondButtonText="Пройти тест заново"
        secondButtonHandler={() => {
          drawer.current?.close();
          // Leaves the params out even though a started passage exists; passing its id here would
          // resume it instead of starting again.
          navigation.navigate(PATHS.FinCheckupQuestionnaire);
        }}
      >
        <Text variant="heading-medium">У вас есть незавершенный тест</Text>
      </AlertBottomDrawer>
    </View>
  );
}

/**
 * The default export is the screen wrapped for analytics; the named export above is the bare
 * component.
 */
export default trackable(FinCheckupMainPage, 'ФинЧекап');

/**
 * `back` and `start` are taken out of the layout to stay put while the page scrolls. Their top and
 * bottom are set inline, because they depend on the safe-area insets known only at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.secondary },
  header: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.ACCENT_10,
  },
  back: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background.secondary,
  },
  content: { paddingHorizontal: 16, paddingTop: 16 },
  meta: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  muted: { color: Colors.STEEL_PRIMARY },
  title: { marginTop: 12, marginBottom: 8 },
  paragraph: { color: Colors.DARK_PRIMARY, marginBottom: 8 },
  picture: { alignItems: 'center', marginVertical: 16 },
  info: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    marginVertical: 16,
    borderRadius: 12,
    backgroundColor: Colors.ACCENT_10,
  },
  infoText: { flex: 1 },
  start: { position: 'absolute', left: 16, right: 16 },
});
