/*
 * Shows one thanks as a full card and reports it as viewed once per mount. The card prefers the
 * copy held in the query cache, so changes made to the board while the sheet is open show up here,
 * and falls back to the prop. The button at the bottom closes the sheet first and goes to the send
 * screen after a short delay.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { TrackableScrollView } from '@/analytics/trackable/TrackableScrollView';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import type { AppNavigation } from '@/constants/navigation';
import { PATHS } from '@/constants/paths';
import { useRBSheet } from '@/hooks/contexts';
import { colors } from '@/kit';
import { viewGratitude, type ThanksRecord } from '@/modules/Thanks/api';
import { SheetButtonBar, SheetCloseCross } from '@/modules/Thanks/components/SendSheets/sheetParts';
import { ThanksItem } from '@/modules/Thanks/components/ThanksItem';
import type { GratitudeType } from '@/modules/Thanks/constants';
import { useHeldThanks } from '@/modules/Thanks/hooks/useThanksData';

export type DetailThanksSheetProps = {
  gratitude: ThanksRecord;
  gratitudeType: GratitudeType;
  /**
   * Called after the mark has settled, with the thanks passed as a prop and not the cached copy.
   */
  onView?: (gratitude: ThanksRecord) => void;
  isLiveBoard?: boolean;
  /** The gratitude API's viewed mark; a test hands in its own. */
  markViewed?: (gratitude: ThanksRecord) => Promise<unknown>;
};

export const SEND_DELAY_MS = 300;

/** One thanks in full, marked viewed on the server when the sheet opens. */
export const DetailThanksSheet = observer(function DetailThanksSheet({
  gratitude,
  gratitudeType,
  onView,
  isLiveBoard = false,
  markViewed = viewGratitude,
}: DetailThanksSheetProps) {
  const sheet = useRBSheet();
  const navigation = useNavigation<AppNavigation>();
  // Keeps the mark to one per mount. The effect runs again when `gratitude` or `markViewed`
  // changes identity, as an inline function does on each render, and this flag stops a repeated
  // request.
  const sent = useRef(false);
  // Holds the newest `onView`, so the callback used is the one from the latest render when the
  // request ends, without making it an effect dependency.
  const onViewRef = useRef(onView);
  onViewRef.current = onView;

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    // The API settles without an error, so `onView` follows a failed mark too.
    void markViewed(gratitude).finally(() => onViewRef.current?.(gratitude));
  }, [gratitude, markViewed]);

  // Looked up by id; the prop serves when no held thanks is found.
  const current = useHeldThanks(gratitude.id) ?? gratitude;

  const toSendThanks = () => {
    // The close comes first and the navigation waits 300 ms. The timer isn't tied to the
    // component, so it still fires if closing unmounts the sheet.
    sheet?.close();
    setTimeout(() => {
      navigation.navigate(PATHS.ThanksSend);
      trackEvent(EVENTS.thanksCreateClick, { time: new Date().toString(), page: 'main' });
    }, SEND_DELAY_MS);
  };

  return (
    <View style={styles.sheet} testID="thanks-detail-sheet">
      <SheetCloseCross onPress={() => sheet?.close()} />
      <TrackableScrollView
        element={ELEMENTS.DetailThanksSheet}
        type={ELEMENT_TYPES.SCROLLABLE}
        name={gratitude.appreciation}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <ThanksItem
          item={current}
          type={gratitudeType}
          isLiveBoard={isLiveBoard}
          isReactions
          style={styles.card}
        />
      </TrackableScrollView>
      <View style={styles.bar}>
        <SheetButtonBar>
          <TrackableButton variant="filled" text="Сказать спасибо" onPress={toSendThanks} />
        </SheetButtonBar>
      </View>
    </View>
  );
});

export default DetailThanksSheet;

/**
 * `bar` is positioned over the bottom of the scroll view, so `content` has 160 of bottom padding
 * to let the end of a long thanks scroll clear of it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  scroll: { marginTop: 40 },
  content: { paddingHorizontal: 16, paddingBottom: 160 },
  card: {
    shadowColor: colors.text.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  bar: { position: 'absolute', left: 16, right: 16, bottom: 0, backgroundColor: colors.background.secondary },
});
