/*
 * Draws the page shown after a questionnaire is answered: a coloured card with thanks, optional
 * text and linked news below it, and a share button when the questionnaire allows it. The record
 * comes from the route's parameters or, failing that, from a request by id, and everything drawn
 * is derived from it with a default for what it lacks. The page can therefore be drawn before the
 * record arrives, or without one. Closing depends on the route's parameters and not on the record,
 * so it works in either case.
 */
import { StackActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { trackable, TrackableScrollView } from '@/analytics/trackable';
import { mailHardcodeImageIcon } from '@/assets';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { AppRoute, AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { openShareSheet } from '@/hooks/useShare';
import { useRateApp } from '@/hooks/timers';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { isAndroid } from '@/kit/designValues/device';
import { BaseStyles } from '@/kit/styles';
import { NewsItemFeed } from '@/modules/News';
import { ConnectionStore, UserStore } from '@/store/generic';
import { getTextColorByBannerBackground } from '@/utils/layout/bannerTextColor';
import { isRecord } from '@/utils/shape';

import { getQuestionnaireDetails } from '../../api';
import {
  finalCardTexts,
  finalPageInfo,
  questionnaireShareUrl,
  type QuestionnaireInfo,
} from '../../finalPage';

/**
 * Takes the news records out of links of unknown shape, dropping what doesn't fit instead of
 * throwing. For example, [{ data: { id: 1 } }, { data: 5 }, 'x'] gives [{ id: 1 }], and a value
 * that isn't an array gives an empty list.
 */
function linkedNews(links: unknown): Record<string, unknown>[] {
  if (!Array.isArray(links)) return [];
  return links.flatMap((entry) => (isRecord(entry) && isRecord(entry.data) ? [entry.data] : []));
}

/**
 * The page's record: the one the detail screen handed over, or after a reload (the address keeps only the id) the
 * one its details give; none while they load or when they can't be had.
 */
function useFinalPageInfo(params: { id?: unknown; questionnaireInfo?: unknown } | undefined) {
  // Only the outer shape is checked here; the cast says nothing about the fields inside, so the
  // page reads them with fallbacks.
  const given = isRecord(params?.questionnaireInfo)
    ? (params.questionnaireInfo as QuestionnaireInfo)
    : undefined;
  // An empty id counts as none, so no request is made for it.
  const id = typeof params?.id === 'string' && params.id ? params.id : undefined;
  const [loaded, setLoaded] = useState<QuestionnaireInfo | undefined>();
  useEffect(() => {
    // A handed record makes the request needless, and without an id there is nothing to ask for.
    if (given || !id) return undefined;
    let isCurrent = true;
    getQuestionnaireDetails(id).then(
      (details) => {
        if (isCurrent) setLoaded(finalPageInfo(details, id));
      },
      () => undefined,
    );
    // Runs when the page goes away or the id or record changes, so that a late answer for the
    // earlier id is dropped.
    return () => {
      isCurrent = false;
    };
  }, [given, id]);
  return given ?? loaded;
}

/** The thanks page after a questionnaire was answered, in the questionnaire's own design. */
export const FinalQuestionnaireScreen = observer(function FinalQuestionnaireScreen() {
  const navigation = useNavigation<AppNavigation>();
  const params = useRoute<AppRoute<typeof PATHS.FinalQuestionnaire>>().params;
  const info = useFinalPageInfo(params);
  const insets = useSafeAreaInsets();
  const { openRateIfAvailable } = useRateApp();

  useEffect(() => {
    void openRateIfAvailable();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once, when the page is first shown

  useFocusEffect(
    useCallback(() => {
      // Set on each focus, because the status bar is shared by the whole app and another screen
      // may have changed it. The background colour can be set on Android only.
      setStatusBarStyle('dark', true);
      if (isAndroid()) StatusBar.setBackgroundColor(colors.background.primary, true);
    }, []),
  );

  // `||` and not `??`, so an empty colour also falls back to the default. The text colour is then
  // worked out from the colour really used, which keeps the two matched.
  const cardColor = info?.finalPageColor || colors.background.secondary;
  const cardText = getTextColorByBannerBackground(cardColor);
  // The cover is a path appended directly to the storage address, with no separator added. An
  // undefined or empty path selects the bundled picture.
  const cover = info?.finalPageCoverUrl
    ? { uri: `${ConnectionStore.storage}${info.finalPageCoverUrl}` }
    : mailHardcodeImageIcon;
  const news = linkedNews(info?.finalPageLinks);
  const texts = finalCardTexts(info);

  // From the widget, going back one step isn't enough: the stack is popped to the main navigator.
  // Otherwise the page returns to the screen before it.
  const close = () => {
    if (params?.isFromWidget) navigation.dispatch(StackActions.popTo(PATHS.MainAppNavigator));
    else navigation.goBack();
  };

  // Opens the share sheet with the title and a link carrying the user's account id, then waits for
  // the outcome.
  const shareQuestionnaire = async () => {
    // Without a record there is no id to build the link from.
    if (!info) return;
    const outcome = await openShareSheet(
      info.title ?? '',
      questionnaireShareUrl(info.id, UserStore.profile?.accountId),
    );
    // A dismissed sheet is not reported, so the event counts real shares.
    if (outcome.action === 'shared') trackEvent(EVENTS.opinionShare, { title: info.title ?? '' });
  };

  // In the news list the item's own fields are spread first, so the id, index, `isLast` and empty
  // `publishAt` written after them win. The index is part of the key because ids may repeat or be
  // absent.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <TrackableScrollView
        element={ELEMENTS.FinalQuestionnaire}
        type={ELEMENT_TYPES.SCROLLABLE}
        name="FinalQuestionnaire"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <TrackablePressable
          element={ELEMENTS.FinalQuestionnaireExit}
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Закрыть"
          accessibilityRole="button"
          style={styles.exit}
          onPress={close}
        >
          <Text style={styles.exitText}>Закрыть</Text>
        </TrackablePressable>
        <View style={[styles.card, { backgroundColor: cardColor }]} testID="final-card">
          <Image source={cover} style={styles.cover} resizeMode="contain" testID="final-cover" />
          <Text style={[styles.cardTitle, { color: cardText }]}>{texts.title}</Text>
          <Text style={[styles.cardText, { color: cardText }]}>{texts.text}</Text>
        </View>
        {info?.descriptionUnderCard ? <Text style={styles.under}>{info.descriptionUnderCard}</Text> : null}
        {news.map((item, index) => (
          <View key={`${String(item.id)}-${index}`} style={styles.news}>
            <NewsItemFeed
              {...item}
              id={String(item.id ?? '')}
              itemIndex={String(index)}
              isLast
              publishAt=""
            />
          </View>
        ))}
      </TrackableScrollView>
      {info?.allowToShareQuestionnaire ? (
        <TrackablePressable
          element={ELEMENTS.FinalQuestionnaireShare}
          type={ELEMENT_TYPES.TEXT_LINK}
          name="Поделиться"
          accessibilityRole="button"
          style={styles.share}
          onPress={() => void shareQuestionnaire()}
        >
          <Text style={styles.shareText}>Поделиться</Text>
        </TrackablePressable>
      ) : null}
    </View>
  );
});

export default trackable(FinalQuestionnaireScreen, 'Опрос: Результат');

/**
 * The cover is taken out of the layout and pinned to the card's bottom right corner. It comes
 * before the texts in the card, so they are drawn over it, and `overflow: 'hidden'` clips it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.primary },
  content: { paddingHorizontal: 12, paddingBottom: 80 },
  exit: { alignSelf: 'flex-end', paddingVertical: 12, paddingHorizontal: 4 },
  exitText: { ...BaseStyles.fontMedium, fontSize: 18, color: Colors.ACCENT },
  card: { borderRadius: 10, minHeight: 200, padding: 16, overflow: 'hidden' },
  cover: { position: 'absolute', right: 0, bottom: 0, width: 200, height: 150 },
  cardTitle: { ...BaseStyles.fontBold, fontSize: 32, width: 260 },
  cardText: { ...BaseStyles.fontMedium, fontSize: 18, width: 200, marginTop: 8 },
  under: { ...BaseStyles.fontMedium, fontSize: 18, marginTop: 16, color: Colors.DARK_PRIMARY },
  news: { marginTop: 12 },
  share: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 30,
    height: 56,
    borderRadius: 12,
    backgroundColor: Colors.ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { ...BaseStyles.fontBold, fontSize: 18, color: colors.text.white },
});
