/*
 * Lets the user pick a reason from a drop-down list and sends it with the id of the thanks. The
 * chosen reason drives the field's text and the send button's state, while a separate flag opens
 * and shuts the list. After the answer this sheet closes itself either way, then a success opens
 * the parent's confirmation sheet after a delay and anything else shows a toast.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import { ArrowDown24, ArrowUp24 } from '@/kit/icons';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import type { RBSheetHandle } from '@/components/molecules/RBSheetProvider';
import { useRBSheet } from '@/hooks/contexts';
import { colors } from '@/kit';
import { Colors } from '@/kit/colors/palette';
import { complaintThanks, type ThanksRecord } from '@/modules/Thanks/api';
import {
  SheetButtonBar,
  SheetCloseCross,
  sheetTextStyles,
} from '@/modules/Thanks/components/SendSheets/sheetParts';
import { showThanksToast } from '@/modules/Thanks/components/thanksToast';

import {
  actionStyles as styles,
  COMPLAINT_REASONS,
  isSuccess,
  SOMETHING_WENT_WRONG,
  SUCCESS_DELAY_MS,
  type Reason,
} from './actionParts';

export type ComplaintThanksSheetProps = {
  gratitudeId: ThanksRecord['id'];
  /**
   * A ref object and not the handle itself, so the handle is looked up when the delay ends; if it
   * is null by then, nothing opens.
   */
  successModal: { current: Pick<RBSheetHandle, 'open'> | null };
  send?: typeof complaintThanks;
};

/** A complaint about a received thanks, with one of three reasons. */
export function ComplaintThanksSheet({
  gratitudeId,
  successModal,
  send = complaintThanks,
}: ComplaintThanksSheetProps) {
  const sheet = useRBSheet();
  // The starting reason counts as no choice: the field shows its placeholder and the send button
  // is disabled.
  const [reason, setReason] = useState<Reason>({ title: '', value: '' });
  const [isListOpen, setListOpen] = useState(false);
  const chosen = reason.value !== '';

  const onSendComplaint = async () => {
    // Backs up the disabled button and also narrows the type, so `send` receives a real complaint
    // kind.
    if (!reason.value) return;
    trackEvent(EVENTS.receivedThanksClick, { event: 'send_complaint' });
    const answer = await send(gratitudeId, reason.value);
    // Closing comes before both outcomes, so this sheet is already told to go when the
    // confirmation or the toast appears. A 201 at 0 ms closes here at once and opens the
    // confirmation at 500 ms.
    sheet?.close();
    // The confirmation only follows a complaint the server took.
    if (isSuccess(answer)) setTimeout(() => successModal.current?.open(), SUCCESS_DELAY_MS);
    else showThanksToast(SOMETHING_WENT_WRONG, 'danger');
  };

  return (
    <View style={styles.sheet} testID="thanks-complaint-sheet">
      <SheetCloseCross
        onPress={() => {
          // Leaving by the cross sends no complaint, only the analytics event.
          sheet?.close();
          trackEvent(EVENTS.receivedThanksClick, { event: 'close_complaint' });
        }}
      />
      <Text style={sheetTextStyles.title}>Отправить жалобу</Text>
      <Text style={sheetTextStyles.text}>
        Укажите причину жалобы. После отправки жалобы мы проведем проверку.
      </Text>
      <TrackablePressable
        element={ELEMENTS.ComplaintThanksSheet}
        type={ELEMENT_TYPES.TEXT_ICON_LINK}
        name="Укажите причину жалобы"
        accessibilityRole="button"
        onPress={() => setListOpen((open) => !open)}
        style={[styles.field, isListOpen && styles.fieldOpen]}
      >
        <Text style={chosen ? styles.fieldText : styles.placeholder}>
          {chosen ? reason.title : 'Причина жалобы'}
        </Text>
        {isListOpen ? <ArrowUp24 /> : <ArrowDown24 />}
      </TrackablePressable>
      {isListOpen ? (
        <View style={styles.list}>
          {COMPLAINT_REASONS.map((item) => (
            <TrackablePressable
              key={item.value}
              element={ELEMENTS.ComplaintThanksSheet}
              type={ELEMENT_TYPES.TEXT_LINK}
              id={item.value}
              name={item.title}
              accessibilityRole="button"
              onPress={() => {
                // The whole entry is kept, since the field shows its title and the request carries
                // its value. Opening the list again leaves the earlier choice in place until
                // another is pressed.
                setReason(item);
                setListOpen(false);
              }}
              style={styles.listItem}
            >
              <Text style={styles.fieldText}>{item.title}</Text>
            </TrackablePressable>
          ))}
        </View>
      ) : null}
      <SheetButtonBar>
        <TrackableButton
          variant="filled"
          text="Отправить"
          disabled={!chosen}
          backgroundColor={chosen ? colors.background.primary100 : Colors.DARK_14}
          textColor={chosen ? colors.text.white : Colors.DARK_60}
          onPress={() => void onSendComplaint()}
        />
      </SheetButtonBar>
    </View>
  );
}

export default ComplaintThanksSheet;
