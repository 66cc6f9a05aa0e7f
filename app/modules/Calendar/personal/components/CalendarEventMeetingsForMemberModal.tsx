/*
 * Shows when one member is busy, as a calendar above a timeline in a bottom sheet. The member
 * comes from the CreateEvent store, so the observer redraws the sheet when another one is chosen,
 * while the day is local state. A day picked in the calendar reaches setDay through
 * CalendarProvider; the new day goes to useCheckUserMeetings, whose blocks become the timeline's
 * events.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
// The calendar's own files, not its index: the index also brings the agenda, the list views and their date and
// list libraries into the bundle, which this modal never draws.
import ExpandableCalendar from 'react-native-calendars/src/expandableCalendar';
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';
import TimelineList from 'react-native-calendars/src/timeline-list';

import { BottomModal } from '@/components/organisms/BottomModal';
import { useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { UserInfoRow } from '@/components/organisms/UserInfoRow';
import { colors } from '@/kit';
import { dayjs } from '@/utils/dayjs';

import '../calendarLocale';
import { CreateEvent } from '../../stores';
import { useCheckUserMeetings } from '../hooks/useMeetingsCheck';

// The day the module loaded: the view opens on it.
const FIRST_DAY = dayjs().format('YYYY-MM-DD');

/** One member's busy time on a chosen day. */
export const CalendarEventMeetingsForMemberModal = observer(function CalendarEventMeetingsForMemberModal({
  modalRef,
}: {
  modalRef: RefObject<SheetHandle | null>;
}) {
  const sheet = useSheetHandle(modalRef);
  // Kept apart from the member, so switching to another member stays on the same day.
  const [day, setDay] = useState(FIRST_DAY);
  const member = CreateEvent.memberInfo;
  // Called even without a member, since a hook may not be skipped; the id is then undefined.
  const blocks = useCheckUserMeetings(member?.userId, day);
  // The timeline looks events up by date, so the blocks go under the chosen day, as in {
  // '2024-03-05': [...] }. The colour comes after the spread and therefore overrides one carried
  // by a block. The memo keeps the same object until the day or the blocks change.
  const events = useMemo(
    () => ({ [day]: blocks.map((block) => ({ ...block, color: colors.background.error10 })) }),
    [blocks, day],
  );
  // The heading parses the day with the pattern FIRST_DAY was written in, so it names the day the
  // calendar is on. `firstDay` 1 starts the week on Monday.
  return (
    <BottomModal modalRef={sheet} snapPoints={['95%']} withScrollContainer={false} contentPanning={false}>
      <View style={styles.body}>
        {member ? <UserInfoRow user={member} avatarSize={32} /> : null}
        <Text style={styles.day}>
          {dayjs(day, 'YYYY-MM-DD').locale('ru').format('dddd, D MMMM YYYY [г.]')}
        </Text>
        <View style={styles.line} />
        <CalendarProvider date={day} onDateChanged={setDay}>
          <ExpandableCalendar
            firstDay={1}
            disablePan={false}
            hideKnob={false}
            allowShadow={false}
            theme={{ textMonthFontSize: 20, textDayHeaderFontSize: 10 }}
          />
          <View style={styles.line} />
          <TimelineList
            events={events}
            scrollToFirst
            timelineProps={{
              format24h: true,
              theme: {
                eventTitle: { fontSize: 16, fontWeight: '500' },
                eventTimes: { fontSize: 12 },
                event: { borderLeftWidth: 4, borderLeftColor: colors.border.error100 },
              },
            }}
          />
        </CalendarProvider>
      </View>
    </BottomModal>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, gap: 12 },
  day: { fontSize: 16, fontWeight: '600', paddingHorizontal: 16, color: colors.text.black },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border.secondary20 },
});

export default CalendarEventMeetingsForMemberModal;
