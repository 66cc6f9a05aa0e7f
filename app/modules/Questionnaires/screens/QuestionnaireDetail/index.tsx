/*
 * Shows one questionnaire as a form in a web page and saves the answers that page posts back. The
 * route's id drives `useQuestionnaireDetail`, whose state supplies the text, colours and schema
 * for the generated HTML. A page message passes through `answersOf`, then the security type
 * decides whether `save` runs named, anonymously, after a question, or not at all. A successful
 * save counts the answer in the cached list and leaves the screen. The early returns rank the
 * other views: answered, expired, denied, loading; hooks must stay above them so that each render
 * calls the same ones.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { setStatusBarStyle } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackable } from '@/analytics/trackable';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { LoaderContent } from '@/components/organisms/LoaderContent';
import { WebPage, type WebPageMessage } from '@/components/organisms/WebViewScreen';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { colors, Loader } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { isIos } from '@/kit/designValues/device';
import { BaseStyles } from '@/kit/styles';
import { alert } from '@/platform/alert';
import { getTextColorByBannerBackground } from '@/utils/layout/bannerTextColor';

import { saveQuestionnaireResponse } from '../../api';
import { HeaderBackButton } from '../../components/HeaderBackButton';
import { QuestionnaireExpired } from '../../components/QuestionnaireExpired';
import { QuestionnaireDenied } from '../../components/QuestionnairePieces';
import { SecurityTypes } from '../../constants';
import { isQuestionnaireId } from '@/api/polls';
import { useQuestionnairePage } from '../../page/useQuestionnairePage';
import { countShownAnswer } from '../../shownList';
import { QuestionnaireStore } from '../../stores';
import { answersOf } from './answers';
import { useQuestionnaireDetail } from './useQuestionnaireDetail';

/**
 * `id` and `by` are `unknown` because route params have no checked type at run time. The index
 * signature admits further parameters, which travel on to the deep link event.
 */
type DetailParams = {
  id?: unknown;
  by?: unknown;
  isBackToLesson?: boolean;
  isFromWidget?: boolean;
  [param: string]: unknown;
};

/**
 * Tells whether the end lies strictly before now: an end of 09:59:59 has expired at 10:00:00, an
 * end of exactly 10:00:00 has not. A missing or unreadable date counts as not expired, so the form
 * stays open, also while the details are still loading.
 */
function isExpired(endDate: unknown, now: number = Date.now()): boolean {
  if (typeof endDate !== 'string') return false;
  const end = Date.parse(endDate);
  return !Number.isNaN(end) && now > end;
}

/** One questionnaire, answered in its generated page. */
export const QuestionnaireDetailScreen = observer(function QuestionnaireDetailScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params: rawParams } = useRoute();
  // Params may be absent altogether, hence the empty object. Whatever is not one of the four named
  // here gathers in `rest`.
  const {
    id: rawId,
    by,
    isBackToLesson = false,
    isFromWidget = false,
    ...rest
  } = (rawParams ?? {}) as DetailParams;
  // An id of the wrong shape is refused by the API like an unknown one; it is kept as text for the screen.
  const id = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : '';
  // `isAnswered` stays false until both lists have loaded, so the form can show first and give way
  // to the notice later.
  const { state, isAnswered, clear } = useQuestionnaireDetail(id);
  const [isPageLoading, setPageLoading] = useState(true);
  const client = useQueryClient();
  // A ref changes at once, while state would change only with the next render; a second message
  // arriving before that render must already see the guard.
  const saving = useRef(false);
  // The header is set up once per `navigation` object, so its button reads the title through this
  // ref and reports the current one, not the empty title of the first render.
  const titleRef = useRef(state.title);
  titleRef.current = state.title;

  // `||` makes an empty colour fall back to the default too, not only a missing one.
  const accent = state.questionnaireInfo?.bannerColor || Colors.ACCENT;
  const headerText = getTextColorByBannerBackground(accent);
  const closeLabel = isBackToLesson ? 'Закрыть' : 'Перейти к списку опросов';

  const page = useQuestionnairePage({
    accentFormColor: accent,
    headerTextColor: headerText,
    questionnaireInitiator: state.questionnaireInitiator,
    title: state.title,
    description: state.description,
    securityType: state.securityType,
    questionnaireSchema: state.schemaText,
  });
  // Memoised so that renders for other reasons, such as the loading flag changing, hand the web
  // page the same source object instead of a new one. `baseUrl` is left out entirely when the page
  // has none.
  const source = useMemo(
    () => (page?.baseUrl ? { html: page.html, baseUrl: page.baseUrl } : { html: page?.html ?? '' }),
    [page],
  );

  useLayoutEffect(() => {
    const headerLeft = () => (
      <HeaderBackButton event={EVENTS.OpinionViewBack} params={() => ({ title: titleRef.current })} />
    );
    navigation.setOptions({ headerLeft, title: '' });
  }, [navigation]);

  const sentDeepLink = useRef(false);
  // Has no dependency list, as `rest` is a new object on every render and would defeat one. The
  // ref limits the event to one per mounted screen, and the wait for a title means it goes out
  // only after the details have come.
  useEffect(() => {
    if (sentDeepLink.current || by === undefined || by === null || by === '' || !state.title) return;
    sentDeepLink.current = true;
    trackEvent(EVENTS.EnterDeepLink, {
      by: String(by),
      type: 'questioning',
      title: state.title,
      id,
      ...rest,
    });
  });

  const info = state.questionnaireInfo;
  // Sends one set of answers and acts on the result: 429 ends quietly, `false` sets the error
  // status, and anything else counts as saved. In the first two cases the form stays open for
  // another try.
  const save = useCallback(
    async (answers: Record<string, unknown>, isAnonymous: boolean) => {
      // Drops a message that arrives while a save is still running, so a double press on send
      // makes one request.
      if (saving.current) return;
      saving.current = true;
      try {
        const result = await saveQuestionnaireResponse(id, answers, isAnonymous, state.serverTime);
        if (result === 429) return;
        if (result === false) {
          QuestionnaireStore.setStatus('error');
          return;
        }
        // Counted before leaving, so the cached list is already up to date when the next screen
        // shows.
        countShownAnswer(client, id);
        if (isBackToLesson) navigation.goBack();
        else if (info)
          navigation.dispatch(
            StackActions.replace(PATHS.FinalQuestionnaire, { id, questionnaireInfo: info, isFromWidget }),
          );
      } finally {
        // `finally` covers the early returns and a thrown error as well; without it, one failed
        // save would block every later one until the screen is opened anew.
        saving.current = false;
      }
    },
    [client, id, info, isBackToLesson, isFromWidget, navigation, state.serverTime],
  );

  const onMessage = useCallback(
    (event: WebPageMessage) => {
      const answers = answersOf(event.nativeEvent.data);
      if (!answers) return;
      // An unlisted type, including the "none" the state starts with, sends nothing.
      switch (state.securityType) {
        case SecurityTypes.public:
          void save(answers, false);
          break;
        case SecurityTypes.anonymous:
          void save(answers, true);
          break;
        case SecurityTypes.by_choice:
          // The answers wait in the button callbacks, and nothing is sent until one is pressed.
          // The alert cannot be dismissed otherwise, so the user has to choose between a named and
          // an anonymous save.
          alert.show({
            title: 'Хотим узнать',
            message: 'Мы можем использовать ваши ФИО в результатах?',
            buttons: [
              { text: 'Хорошо', onPress: () => void save(answers, false) },
              { text: 'Нет', onPress: () => void save(answers, true) },
            ],
            isCancelable: false,
          });
          break;
        default:
          break;
      }
    },
    [save, state.securityType],
  );

  // Also true during loading and after a failed request, since there is no end date then; the
  // light status bar is therefore set from the start.
  const showsForm = !isAnswered && !isExpired(info?.endDate);
  useEffect(() => {
    if (showsForm) setStatusBarStyle('light', true);
  }, [showsForm]);

  // Comes before the expiry check, so someone who answered a questionnaire that has since ended
  // sees that they answered it.
  if (isAnswered) {
    return (
      <View style={styles.answered} testID="questionnaire-answered">
        <View style={styles.answeredBody}>
          <Text style={styles.answeredTitle}>Опрос пройден</Text>
          <Text style={styles.answeredText}>
            Вы уже прошли данный опрос. Мы работаем над тем чтобы вы могли видеть ваши ответы и общие
            результаты здесь.
          </Text>
        </View>
        <TrackablePressable
          element={ELEMENTS.QuestionnaireDetailGoToList}
          type={ELEMENT_TYPES.TEXT_LINK}
          name={closeLabel}
          accessibilityRole="button"
          style={styles.button}
          onPress={() =>
            isBackToLesson
              ? navigation.goBack()
              : navigation.dispatch(StackActions.replace(PATHS.Questioning))
          }
        >
          <Text style={styles.buttonText}>{closeLabel}</Text>
        </TrackablePressable>
      </View>
    );
  }

  if (isExpired(info?.endDate)) {
    return (
      <QuestionnaireExpired
        onPress={() => {
          // Drops the details, so the screen no longer counts as expired: the end date is gone,
          // the schema text is empty, and the loader shows while the list replaces this screen.
          clear();
          navigation.dispatch(StackActions.replace(PATHS.Questioning));
        }}
      />
    );
  }

  // Must precede the loader check: a first request that fails leaves the schema text empty, and
  // the loader would otherwise never end.
  if (state.failure) return <QuestionnaireDenied error={state.failure.status} />;
  // Empty schema text means the details have not arrived. Details without a schema give "{}",
  // which passes this check.
  if (!state.schemaText || !isQuestionnaireId(id) || page === undefined) return <LoaderContent />;

  // The page mounts at once under the spinner, because it has to be rendered to load and report
  // its end. The spinner lets touches through, and once removed it does not come back for this
  // mount.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIos() ? 'padding' : 'height'}
      keyboardVerticalOffset={isIos() ? -400 : 50}
    >
      <ScrollView
        style={[styles.fill, { backgroundColor: accent }]}
        contentContainerStyle={styles.fill}
        bounces={false}
        overScrollMode="never"
      >
        {/* The room under the header, not the window's height: a page taller than its room would push its
            fixed send button below the window and over the last field. */}
        <View style={styles.fill} testID="questionnaire-page">
          <WebPage
            kind="form"
            source={source}
            onMessage={onMessage}
            onLoadEnd={() => setPageLoading(false)}
          />
          {isPageLoading ? (
            <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
              <Loader />
            </View>
          ) : null}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

export default trackable(QuestionnaireDetailScreen, 'Опрос');

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * fully evaluated.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  answered: { flex: 1, paddingHorizontal: 12, paddingBottom: 40, backgroundColor: colors.background.primary },
  answeredBody: { flex: 1, justifyContent: 'center' },
  answeredTitle: { ...BaseStyles.fontMedium, fontSize: 24, textAlign: 'center', color: Colors.DARK_PRIMARY },
  answeredText: {
    ...BaseStyles.fontMedium,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 12,
    color: Colors.DARK_PRIMARY,
  },
  button: {
    width: '100%',
    height: 56,
    borderRadius: 12,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...BaseStyles.fontBold, fontSize: 18, color: colors.text.white },
});
