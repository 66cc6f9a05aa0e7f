/*
 * Lays out the sheets and pop-ups of the send-thanks flow directly on the page, without opening
 * anything. Sheet contents expect a surrounding provider with a close function, so a small wrapper
 * supplies an inert one together with a fixed height. Pieces that need a store get plain objects
 * with just the fields passed here, and their actions have no effect.
 */
import { StyleSheet, View } from 'react-native';

import { RBSheetProviderContext } from '@/hooks/contexts';
import { colors } from '@/kit';
import { InfoSheetThanks } from '@/modules/Thanks/components/InfoSheetThanks';
import { RecipientsDropDownList } from '@/modules/Thanks/components/RecipientsDropDownList';
import {
  MultipleThanksAlert,
  SendThanksLimitSheet,
  SendThanksWarningSheet,
} from '@/modules/Thanks/components/SendSheets';
import { ShareCard } from '@/modules/Thanks/components/ShareModal';

import { GallerySample } from './GallerySample';

/**
 * Used for each synchronous callback, so pressing a button leaves the sample on screen.
 */
const nothing = () => undefined;
/**
 * Created once at module level, so the provider receives the same object on every render and
 * context consumers are not redrawn because of a new value.
 */
const sheetContext = { close: nothing };
/**
 * Three names repeat over seven entries through i % 3: ids 1, 4 and 7 share the first name, 2 and
 * 5 the second, 3 and 6 the third. The id and accountId stay unique, so they, and not fullName,
 * can serve as keys.
 */
const FOUND = Array.from({ length: 7 }, (_, i) => ({
  id: i + 1,
  accountId: `gallery-${i + 1}`,
  fullName: ['Павлова Екатерина', 'Павленко Игорь', 'Павлов Денис'][i % 3],
}));
const foundStore = {
  recipientsFoundList: FOUND,
  onSelectingFoundRecipient: nothing,
  checkingRecipientFoundList: nothing,
};
/**
 * The send button is left enabled, and sendGratitude returns a resolved promise, so code that
 * awaits it carries on without a request being made.
 */
const multipleStore = { isDisabledSendGratitudeButton: false, sendGratitude: async () => undefined };

/** A sheet's content at the height its provider gives it. */
function SheetBox({ height, children }: { height: number; children: React.ReactNode }) {
  // The height comes from the caller because these contents are normally sized by their sheet;
  // anything taller is clipped by the hidden overflow rather than scrolled.
  return (
    <View style={[styles.sheet, { height }]}>
      <RBSheetProviderContext.Provider value={sheetContext}>{children}</RBSheetProviderContext.Provider>
    </View>
  );
}

/** The send-thanks sheets, the drop-down of found colleagues and the share modal's card. */
export function ThanksSendGallery() {
  // InfoSheetThanks is told it is shown and its setShown does nothing, so closing it has no
  // lasting effect here. The limit sheet appears twice at the same height, differing only in
  // isMultipleSend.
  return (
    <View>
      <GallerySample name="MultipleThanksAlert">
        <SheetBox height={390}>
          <MultipleThanksAlert store={multipleStore} />
        </SheetBox>
      </GallerySample>
      <GallerySample name="SendThanksLimitSheet (one colleague)">
        <SheetBox height={400}>
          <SendThanksLimitSheet isMultipleSend={false} />
        </SheetBox>
      </GallerySample>
      <GallerySample name="SendThanksLimitSheet (several colleagues)">
        <SheetBox height={400}>
          <SendThanksLimitSheet isMultipleSend />
        </SheetBox>
      </GallerySample>
      <GallerySample name="SendThanksWarningSheet">
        <SheetBox height={322}>
          <SendThanksWarningSheet onClose={nothing} />
        </SheetBox>
      </GallerySample>
      <GallerySample name="RecipientsDropDownList (seven found)">
        <RecipientsDropDownList store={foundStore} />
      </GallerySample>
      <GallerySample name="ShareModal (its card)">
        <View style={styles.dim}>
          <ShareCard onClose={nothing} />
        </View>
      </GallerySample>
      <GallerySample name="InfoSheetThanks (opens from a thanks screen's header)">
        <InfoSheetThanks store={{ isShown: true, setShown: nothing }} />
      </GallerySample>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.background.secondary,
    overflow: 'hidden',
  },
  dim: { padding: 16, backgroundColor: 'rgba(27, 44, 78, 0.4)' },
});
