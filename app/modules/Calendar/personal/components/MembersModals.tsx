/*
 * Draws two sheets about an event's members: one picks colleagues to invite, the other lists those
 * already invited. In the first, the search text goes to the list hook, ticks are kept as ids, an
 * optional check marks the ticked colleagues who are busy, and saving turns the ids back into
 * records for the caller. The second takes its members from the service when it has an event id
 * and from the CreateEvent store otherwise, then filters them on the phone. The store also carries
 * the chosen colleague to the day sheet.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { Search, WarningIcon } from '@/kit/icons';
import { TrackableButton } from '@/components/organisms/TrackableButton';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { BaseInputWithIcon } from '@/components/molecules/BaseInputWithIcon';
import { BottomModal } from '@/components/organisms/BottomModal';
import { useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { UserInfoRow } from '@/components/organisms/UserInfoRow';
import { appToastHost } from '@/hooks/toastHost';
import { colors } from '@/kit';

import { getParticipants, getUsersByIds } from '../../api/calendarApi';
import type { CalendarUserInfo, EventId } from '../../api/types';
import { AcceptLabel } from '../../components/AcceptLabel';
import { CreateEvent } from '../../stores';
import { useListUsersData } from '../hooks/useListUsersData';
import {
  NO_OVERLAP_TEXT,
  OVERLAP_FAILED_TEXT,
  onPressCheckMeetingIntersections,
} from '../hooks/useMeetingsCheck';
import { chosenRecords, filterMembers, rememberSeen, withStatuses, type MemberWithStatus } from '../members';
import { blockStyles } from './styles';

type Handle = RefObject<SheetHandle | null>;

/**
 * Missing or empty parts are dropped before joining, so a colleague with no patronymic reads
 * «Иванова Анна» with no trailing space.
 */
const fullNameOf = (user: CalendarUserInfo) =>
  [user.lastName, user.firstName, user.patronymic].filter(Boolean).join(' ');

export type AddMembersModalProps = {
  modalRef: Handle;
  modalMeetingsForMemberRef: Handle;
  saveCallback: (users: CalendarUserInfo[]) => void;
  eventId?: EventId;
  isAllDayEvent: boolean;
  /** The period to check; without it, the start and the end of the form being filled. */
  dateFrom?: string;
  dateTo?: string;
};

function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <BaseInputWithIcon
      icon={Search}
      style={styles.search}
      placeholder="Найти коллегу"
      placeholderTextColor={colors.text.secondary60}
      value={value}
      setValueInput={onChange}
      accessibilityLabel="Найти коллегу"
    />
  );
}

export const AddMembersModal = observer(function AddMembersModal({
  modalRef,
  modalMeetingsForMemberRef,
  saveCallback,
  eventId,
  isAllDayEvent,
  dateFrom,
  dateTo,
}: AddMembersModalProps) {
  const sheet = useSheetHandle(modalRef);
  const [search, setSearch] = useState('');
  // Ids rather than rows, so a tick outlasts a search that takes the colleague out of the list.
  const [userIds, setUserIds] = useState<ReadonlySet<EventId>>(new Set());
  const [overlapIds, setOverlapIds] = useState<ReadonlySet<EventId>>(new Set());
  const [isChecking, setChecking] = useState(false);
  const [seen, setSeen] = useState<readonly CalendarUserInfo[]>([]);
  const { usersInfo, allUsersNum, isUsersLoading, fetchUsersPage, refetch } = useListUsersData(
    eventId,
    search,
  );

  // usersInfo follows the search, so the records that pass through it are gathered here; otherwise
  // a colleague ticked under one search and hidden by the next would have an id but no record when
  // saving.
  useEffect(() => {
    setSeen((current) => rememberSeen(current, usersInfo));
  }, [usersInfo]);

  const toggle = (userId: EventId) =>
    setUserIds((current) => {
      const next = new Set(current);
      // delete returns true when the id was there, so one call both tests and removes: with u-7
      // ticked a press leaves an empty set, and the next press adds u-7 again. The work is done on
      // a copy because React can skip a state update that returns the same object.
      if (!next.delete(userId)) next.add(userId);
      return next;
    });

  const openDay = (user: CalendarUserInfo) => {
    // open takes no argument, so the store carries the colleague and has to be set first.
    CreateEvent.setMemberInfo(user);
    modalMeetingsForMemberRef.current?.open();
  };

  const handleClearAll = () => {
    setUserIds(new Set());
    setOverlapIds(new Set());
  };

  // Sends the ticked ids with the period and gets either 'failed' or the ids that overlap. A
  // failure and an empty result each show a toast, while found overlaps appear as icons in the
  // rows. The button is disabled during the check, which keeps a second one from starting.
  const handleCheck = async () => {
    setChecking(true);
    // A period passed in wins over the form's, and each end falls back on its own.
    const start = dateFrom ?? CreateEvent.getStartDateISO;
    const end = dateTo ?? CreateEvent.getEndDateISO;
    const result = await onPressCheckMeetingIntersections([...userIds], start, end, isAllDayEvent);
    setChecking(false);
    if (result === 'failed') {
      // Marks of an earlier check are dropped, so they can't be taken for the result of this one.
      setOverlapIds(new Set());
      appToastHost()?.show(OVERLAP_FAILED_TEXT, { type: 'danger', placement: 'top' });
      return;
    }
    // Replaces the earlier marks instead of adding to them, so a colleague who is free in a new
    // period loses the icon.
    setOverlapIds(new Set(result));
    if (result.length === 0) appToastHost()?.show(NO_OVERLAP_TEXT, { type: 'normal', placement: 'top' });
  };

  // Turns the ids into records from those seen so far, hands them over and closes the sheet. For
  // an existing event the ticks are then cleared and the list is fetched again without waiting for
  // it; for an event still being filled in, the ticks stay in the component's state.
  const handleSave = () => {
    saveCallback(chosenRecords(seen, userIds));
    sheet.current?.close();
    if (eventId !== undefined) {
      handleClearAll();
      void refetch();
    }
  };

  const nobody = userIds.size === 0;
  return (
    <BottomModal
      modalRef={sheet}
      snapPoints={['95%']}
      withScrollContainer={false}
      handleClose={() => setOverlapIds(new Set())}
      Footer={
        <View style={[blockStyles.footer, styles.column]}>
          <TrackableButton
            variant="filled"
            text={isChecking ? 'Проверяем…' : 'Проверить наложения встреч'}
            disabled={nobody || isChecking}
            backgroundColor={colors.background.primary15}
            textColor={colors.text.primary100}
            onPress={() => void handleCheck()}
          />
          <TrackableButton variant="filled" text="Пригласить" disabled={nobody} onPress={handleSave} />
        </View>
      }
    >
      <View style={styles.body}>
        <SearchField value={search} onChange={setSearch} />
        <Text style={blockStyles.heading}>Пригласить участников</Text>
        <View style={blockStyles.row}>
          <Text style={blockStyles.label}>{`Всего: ${allUsersNum}`}</Text>
          <View style={styles.actions}>
            {!nobody ? (
              <Pressable accessibilityRole="button" onPress={handleClearAll}>
                <Text style={blockStyles.textButtonText}>Сбросить</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              onPress={() => setUserIds(new Set(usersInfo.map((user) => user.userId)))}
            >
              <Text style={blockStyles.textButtonText}>Выделить все</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.list}>
          <FlashList
            data={usersInfo}
            keyExtractor={(user) => String(user.userId)}
            onEndReached={() => {
              // The end can be reached again while a page is still on its way, so the flag keeps
              // another request from going out.
              if (!isUsersLoading) fetchUsersPage();
            }}
            ListFooterComponent={isUsersLoading ? <ActivityIndicator size="large" /> : null}
            renderItem={({ item }) => {
              // Also gates the warning icon, so unticking a busy colleague hides it without a new
              // check.
              const chosen = userIds.has(item.userId);
              return (
                // The row opens the colleague's day; only the box ticks them.
                <TrackablePressable
                  element={ELEMENTS.CalendarOfEventsUserItem}
                  type={ELEMENT_TYPES.ITEM}
                  name={fullNameOf(item)}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => openDay(item)}
                >
                  <UserInfoRow user={item}>
                    {chosen && overlapIds.has(item.userId) ? (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel="Занят в это время"
                        onPress={() => openDay(item)}
                      >
                        <WarningIcon />
                      </Pressable>
                    ) : null}
                    <Pressable
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: chosen }}
                      accessibilityLabel={fullNameOf(item)}
                      hitSlop={8}
                      onPress={() => toggle(item.userId)}
                    >
                      <View style={[styles.box, chosen && styles.boxOn]} />
                    </Pressable>
                  </UserInfoRow>
                </TrackablePressable>
              );
            }}
          />
        </View>
      </View>
    </BottomModal>
  );
});

export type MembersModalProps = { modalRef: Handle; eventId?: EventId };

export const MembersModal = observer(function MembersModal({ modalRef, eventId }: MembersModalProps) {
  const sheet = useSheetHandle(modalRef);
  const [search, setSearch] = useState('');
  const [members, setMembers] = useState<MemberWithStatus[]>([]);
  const [loading, setLoading] = useState(false);
  const invited = CreateEvent.invitedMembers;

  // Needs two answers in turn: the participants give ids and statuses, the users' records give the
  // names, and withStatuses joins the two. If either answer comes without the expected payload,
  // the members already shown are kept and the spinner still goes away.
  const getUsersInfo = useCallback(async (id: EventId) => {
    setLoading(true);
    const participants = await getParticipants(id);
    const list = Array.isArray(participants?.payload) ? participants.payload : undefined;
    if (list) {
      // With no participants there are no ids to ask about, so the second request is skipped and
      // the list is emptied directly.
      const users =
        list.length > 0 ? await getUsersByIds(list.map((participant) => participant.id)) : undefined;
      if (list.length === 0) setMembers([]);
      else if (users?.payload?.userInfo) setMembers(withStatuses(users.payload.userInfo, list));
    }
    setLoading(false);
  }, []);

  // Members of an unsaved form have no answers to show, so they get PENDING, the status for which
  // a row draws no label.
  useEffect(() => {
    if (eventId !== undefined) void getUsersInfo(eventId);
    else setMembers(invited.map((member) => ({ ...member, status: 'PENDING' })));
  }, [eventId, invited, getUsersInfo]);

  // Works on the members already loaded, so typing sends no request, and the total above the rows
  // keeps counting the whole list.
  const shown = useMemo(() => filterMembers(members, search), [members, search]);
  return (
    <BottomModal modalRef={sheet} snapPoints={['95%']} withScrollContainer={false}>
      <View style={styles.body}>
        <SearchField value={search} onChange={setSearch} />
        <Text style={blockStyles.heading}>Участники</Text>
        <Text style={blockStyles.label}>{`Всего: ${members.length}`}</Text>
        <View style={styles.list}>
          <FlashList
            data={shown}
            keyExtractor={(member) => String(member.userId)}
            ListFooterComponent={loading ? <ActivityIndicator size="large" /> : null}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <UserInfoRow user={item}>
                  {item.status === 'PENDING' ? null : (
                    <AcceptLabel isAccepted={item.status === 'PARTICIPATES'} />
                  )}
                </UserInfoRow>
              </View>
            )}
          />
        </View>
      </View>
    </BottomModal>
  );
});

/**
 * column comes after blockStyles.footer in the style array, so it turns that shared row into a
 * stack for the two buttons.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: 12, paddingHorizontal: 16 },
  search: { height: 44, borderRadius: 12, backgroundColor: colors.background.primary },
  actions: { flexDirection: 'row', gap: 16 },
  list: { flex: 1, minHeight: 200 },
  row: { paddingVertical: 8 },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, borderColor: colors.border.secondary20 },
  boxOn: { backgroundColor: colors.background.primary100, borderColor: colors.border.primary100 },
  column: { flexDirection: 'column', height: 154 },
});
