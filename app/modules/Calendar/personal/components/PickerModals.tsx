/*
 * Draws the form's small sheets: date, time, broadcast link and the question before leaving. The
 * first three edit a draft in local state and write to the CreateEvent store on save; the store's
 * timeToEdit or linkIndexToEdit says which value is meant. A picked date or time goes through the
 * picker rules with the current span and the present moment, and a value in the past leaves the
 * store and the sheet as they were. Confirming the last sheet clears the store before navigating
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { WarningIcon } from '@/kit/icons';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import { BottomModalInput } from '@/components/molecules/BottomModalInput';
import { BottomModal } from '@/components/organisms/BottomModal';
import { useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { appToastHost } from '@/hooks/toastHost';
import { useSelfHandlerBack } from '@/hooks/useSelfHandlerBack';
import { colors } from '@/kit';
import { TimeWheel } from '@/platform/timeWheel';
import { dayjs } from '@/utils/dayjs';

import { Calendar } from '../../components/DateRangeCalendar/Calendar';
import { ETimeType } from '../../CreateEventStore';
import { CreateEvent } from '../../stores';
import { WRONG_LINK_TEXT, broadcastLinkOf } from '../broadcastLink';
import { WRONG_START_TEXT, dateDataFromDate, pickDate, pickTime, type PickResult } from '../pickerRules';
import { blockStyles } from './styles';

type ModalProps = { modalRef: RefObject<SheetHandle | null> };

/**
 * Monday comes first, so index > 4 in the header picks Saturday and Sunday.
 */
const WEEKDAYS = ['ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ', 'ВС'];

/**
 * Every value but START_EVENT gives the end date, null included, so the pickers have a date to
 * draw before a field has been chosen.
 */
function edited(): Date {
  return CreateEvent.timeToEdit === ETimeType.START_EVENT ? CreateEvent.startDate : CreateEvent.endDate;
}

/** Writes a picked span to the store, or says the value has passed; true when the sheet may close. */
function apply(result: PickResult): boolean {
  if (result === 'past') {
    appToastHost()?.show(WRONG_START_TEXT, { type: 'danger' });
    return false;
  }
  // The rules return a whole span, so both ends are written whichever one was edited.
  CreateEvent.setStartDate(result.start);
  CreateEvent.setEndDate(result.end);
  return true;
}

function SaveBar({
  onPress,
  text = 'Сохранить',
  disabled,
}: {
  onPress: () => void;
  text?: string;
  disabled?: boolean;
}) {
  return (
    <View style={blockStyles.footer}>
      <TrackableButton
        variant="filled"
        text={text}
        onPress={onPress}
        disabled={disabled}
        containerStyle={blockStyles.footerButton}
      />
    </View>
  );
}

export const DatePickerModal = observer(function DatePickerModal({ modalRef }: ModalProps) {
  const sheet = useSheetHandle(modalRef);
  const type = CreateEvent.timeToEdit;
  const [chosen, setChosen] = useState(() => dateDataFromDate(edited()));
  // Taken again only when the edited time changes, so a sheet closed without saving shows where it was left.
  useEffect(() => {
    setChosen(dateDataFromDate(edited()));
  }, [type]);

  const handleSave = () => {
    // Without a chosen field there is no telling which end to move, so the press does nothing.
    if (type === null) return;
    const span = { start: CreateEvent.startDate, end: CreateEvent.endDate };
    // The moment is taken at the press and not at opening, so time spent with the sheet open
    // counts. The sheet closes when the span was accepted; otherwise the draft stays for another
    // pick.
    if (apply(pickDate(type, chosen.dateString, span, new Date()))) sheet.current?.close();
  };

  return (
    <BottomModal
      modalRef={sheet}
      snapPoints={['90%']}
      withScrollContainer={false}
      contentPanning={false}
      Footer={<SaveBar onPress={handleSave} />}
    >
      <View style={styles.weekdays}>
        {WEEKDAYS.map((name, index) => (
          <Text key={name} style={[styles.weekday, index > 4 && styles.weekend]}>
            {name}
          </Text>
        ))}
      </View>
      <Calendar
        style={styles.grid}
        minDate={dayjs().format('YYYY-MM-DD')}
        current={new Date(chosen.timestamp)}
        markedDays={{ [chosen.dateString]: { startingDay: true, endingDay: true, selected: true } }}
        handleDayPress={(day) => setChosen(dateDataFromDate(dayjs(day.dateString, 'YYYY-MM-DD').toDate()))}
      />
    </BottomModal>
  );
});

export const TimePickerModal = observer(function TimePickerModal({ modalRef }: ModalProps) {
  const sheet = useSheetHandle(modalRef);
  const type = CreateEvent.timeToEdit;
  // The wheel gets a copy, so the store's own Date object is not shared with it.
  const [wheel, setWheel] = useState(() => new Date(edited()));
  // As with the date, the draft is renewed when the edited field changes, not at each opening.
  useEffect(() => {
    setWheel(new Date(edited()));
  }, [type]);

  const handleSave = () => {
    if (type === null) return;
    const span = { start: CreateEvent.startDate, end: CreateEvent.endDate };
    // Just the hours and the minutes are passed on, so the day held by the wheel's own date has no
    // say.
    if (apply(pickTime(type, wheel.getHours(), wheel.getMinutes(), span, new Date()))) sheet.current?.close();
  };

  return (
    <BottomModal
      modalRef={sheet}
      snapPoints={['45%']}
      withScrollContainer={false}
      Footer={<SaveBar onPress={handleSave} />}
    >
      <TimeWheel value={wheel} onChange={setWheel} />
    </BottomModal>
  );
});

export const NewLinkToBroadcastModal = observer(function NewLinkToBroadcastModal({ modalRef }: ModalProps) {
  const sheet = useSheetHandle(modalRef);
  // null means a new link; a number is the place of the link being replaced.
  const index = CreateEvent.linkIndexToEdit;
  const links = CreateEvent.linksToBroadcast;
  const [text, setText] = useState('');
  const [wrong, setWrong] = useState(false);
  useEffect(() => {
    // An index with no link behind it gives an empty field. The error goes too, since it belonged
    // to the previous text.
    setText(index === null ? '' : (links[index] ?? ''));
    setWrong(false);
  }, [index, links]);

  const handleSave = () => {
    // Only a web address may become a link that others open from the meeting.
    const link = broadcastLinkOf(text);
    // The sheet stays open with the typed text, so the address can be corrected in place.
    if (!link) {
      setWrong(true);
      return;
    }
    if (index === null) CreateEvent.addLink(link);
    else CreateEvent.editLink(index, link);
    // After adding, the index can still be null, so the field is emptied here rather than offering
    // the last address as the next link.
    setText('');
    sheet.current?.close();
  };

  return (
    <BottomModal
      modalRef={sheet}
      snapPoints={[290]}
      withScrollContainer={false}
      Footer={<SaveBar onPress={handleSave} />}
    >
      {/* The sheet's own field: the sheet rises above the keyboard while it has the focus. */}
      <View style={styles.linkBody}>
        <BottomModalInput
          label="Введите ссылку на трансляцию"
          value={text}
          setValueInput={(value) => {
            // The error is about the text at the last save, so the first change to it takes the
            // message away.
            setText(value);
            setWrong(false);
          }}
          autoCapitalize="none"
          keyboardType="url"
          errorText={wrong ? WRONG_LINK_TEXT : undefined}
        />
      </View>
    </BottomModal>
  );
});

/** Asks before leaving the form, every time: what was typed is lost on leaving. */
export function ConfirmGoBackModal() {
  const sheet = useRef<SheetHandle>(null);
  const navigation = useNavigation();
  // Kept stable with useCallback because it is handed to a hook below. The keyboard goes first so
  // that it does not cover the question.
  const ask = useCallback(() => {
    Keyboard.dismiss();
    sheet.current?.open();
  }, []);
  useSelfHandlerBack(ask);

  // The store is shared and outlives the screen, so the form is cleared before going back;
  // otherwise the next form could start with these values. Cancelling just closes the sheet and
  // keeps them.
  const handleGoBack = () => {
    sheet.current?.close();
    CreateEvent.clearForm();
    navigation.goBack();
  };

  return (
    <BottomModal
      modalRef={sheet}
      snapPoints={['45%']}
      withScrollContainer={false}
      Footer={
        <View style={blockStyles.footer}>
          <TrackableButton
            variant="filled"
            text="Продолжить"
            onPress={handleGoBack}
            containerStyle={blockStyles.footerButton}
          />
          <TrackableButton
            variant="filled"
            text="Отменить"
            backgroundColor={colors.background.secondary10}
            textColor={colors.text.secondary100}
            onPress={() => sheet.current?.close()}
            containerStyle={blockStyles.footerButton}
          />
        </View>
      }
    >
      <View style={styles.confirm}>
        <WarningIcon />
        <Text style={blockStyles.sheetTitle}>Обратите внимание</Text>
        <Text style={blockStyles.sheetText}>Все ваши изменения не сохранятся</Text>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  weekdays: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border.secondary20,
  },
  weekday: { width: 40, textAlign: 'center', fontSize: 12, color: colors.text.secondary100 },
  weekend: { color: colors.text.like100 },
  grid: { flex: 1 },
  linkBody: { paddingHorizontal: 16 },
  confirm: { alignItems: 'center', gap: 12, paddingHorizontal: 16 },
});
