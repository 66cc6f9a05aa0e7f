/*
 * Lets an organiser gather colleagues and typed addresses in a bottom sheet and send them an
 * invitation to one event. The form holds the whole choice: the participant field and the tags get
 * their values from a watched copy and hand changes back through callbacks that write a new array
 * into the form. The switches are bound to the same form by name. Sending turns the form into a
 * request body, and the outcome decides whether the sheet empties and closes or stays as it is
 * under a toast.
 */
import { useState, type Ref } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { failureOf } from '@/clients/http';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { BottomModal } from '@/components/organisms/BottomModal';
import { useSheetHandle, type SheetHandle } from '@/components/organisms/Sheet';
import { HttpCodes } from '../../constants';
import { appToastHost } from '@/hooks/toastHost';
import { Button, colors, Switch } from '@/kit';

import { sendInvitation } from '../../api/calendarApi';
import type { EventId } from '../../api/types';
import {
  INVITE_DEFAULTS,
  LIMIT_TEXT,
  UNEXPECTED_TEXT,
  addEmail,
  invitationBody,
  isCanSubmit,
  toggleUser,
  type InviteFormValues,
} from '../../personal/invite/inviteRules';
import { CalendarEventAddParticipants } from './CalendarEventAddParticipants';
import { CalendarEventInvitedParticipantsTags } from './CalendarEventInvitedParticipantsTags';

export type CalendarEventInviteModalProps = { ref?: Ref<SheetHandle>; eventId: EventId };

/** What a failed send tells the organiser: the daily limit, or that something went wrong. */
export function invitationFailureText(error: unknown): string {
  // Both tests must hold for the limit text: the failure has to be a refusal, and its status has
  // to be Conflict. A refusal with another status, or a failure of another kind, gets the general
  // text.
  const failure = failureOf(error);
  return failure.kind === 'refused' && failure.status === HttpCodes.Conflict ? LIMIT_TEXT : UNEXPECTED_TEXT;
}

/**
 * A switch is disabled while the field named in its excludes is on. The last two name each other,
 * so with sendInvitedAll on, sendUnconfirmedParticipants can't be turned on until the first is off
 * again. The const assertion keeps the names as literals, which lets them serve as form field
 * names and as keys of the watched values.
 */
const SWITCHES = [
  { name: 'sendCopyMe', label: 'Отправить копию себе', excludes: undefined },
  {
    name: 'sendInvitedAll',
    label: 'Отправить всем участникам приглашенным в мероприятие',
    excludes: 'sendUnconfirmedParticipants',
  },
  {
    name: 'sendUnconfirmedParticipants',
    label: 'Отправить участникам которые не подтвердили своё участие в мероприятии',
    excludes: 'sendInvitedAll',
  },
] as const;

/** The organiser's e-mail invitation: colleagues, typed addresses and whom else to send it to. */
export function CalendarEventInviteModal({ ref, eventId }: CalendarEventInviteModalProps) {
  const sheet = useSheetHandle(ref);
  const { control, setValue, reset, handleSubmit } = useForm<InviteFormValues>({
    defaultValues: INVITE_DEFAULTS,
  });
  // The watched values are typed as partial, so the defaults are spread underneath to fill a field
  // that isn't there yet. The code below can then read lengths and map over the arrays without
  // checks.
  const values = { ...INVITE_DEFAULTS, ...useWatch({ control }) } as InviteFormValues;
  const [isFocused, setFocused] = useState(false);
  const [sending, setSending] = useState(false);

  // Errors end in the catch, so the button can ignore the returned promise. The reset and the
  // close run after the request has succeeded; a throw skips both.
  const send = handleSubmit(async (form) => {
    setSending(true);
    try {
      await sendInvitation(eventId, invitationBody(form));
      reset(INVITE_DEFAULTS);
      sheet.current?.close();
    } catch (error) {
      // What was chosen stays, so the organiser can try again or change it.
      appToastHost()?.show(invitationFailureText(error), { type: 'danger' });
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the button
      // disabled and a retry impossible.
      setSending(false);
    }
  });

  // The send button is off while the form fails isCanSubmit and while a request is running, which
  // stops a second press from sending twice. A press on the body outside the inner controls clears
  // isFocused, as the field's own blur does.
  return (
    <BottomModal
      modalRef={sheet}
      snapPoints={['90%']}
      contentPanning={false}
      Footer={
        <View style={styles.footer}>
          <Button
            text="Отправить"
            disabled={!isCanSubmit(values) || sending}
            isLoading={sending}
            onPress={() => void send()}
          />
        </View>
      }
    >
      <TrackablePressable
        element={ELEMENTS.CalendarOfEventsInviteModal}
        name="CalendarOfEventsInviteModal"
        type={ELEMENT_TYPES.WRAPPER}
        onPress={() => setFocused(false)}
        style={styles.body}
        testID="invite-modal"
      >
        <CalendarEventAddParticipants
          isFocused={isFocused}
          selectedUserIds={values.selectedUsers.map((user) => user.id)}
          selectedCountTags={values.selectedUsers.length + values.emails.length}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSelectUser={(user) => setValue('selectedUsers', toggleUser(values.selectedUsers, user))}
          onAddEmail={(email) => setValue('emails', addEmail(values.emails, email))}
        />
        <CalendarEventInvitedParticipantsTags
          userTags={values.selectedUsers}
          emailTags={values.emails}
          onDeleteUser={(id) => () =>
            setValue(
              'selectedUsers',
              values.selectedUsers.filter((user) => user.id !== id),
            )
          }
          onDeleteEmail={(email) => () =>
            setValue(
              'emails',
              values.emails.filter((item) => item !== email),
            )
          }
        />
        {SWITCHES.map((option) => (
          <View key={option.name} style={styles.switchRow}>
            <Text style={styles.switchLabel}>{option.label}</Text>
            <Controller
              control={control}
              name={option.name}
              render={({ field }) => (
                <Switch
                  variant="small"
                  value={field.value}
                  onChange={field.onChange}
                  disabled={option.excludes !== undefined && values[option.excludes]}
                />
              )}
            />
          </View>
        ))}
      </TrackablePressable>
    </BottomModal>
  );
}

export default CalendarEventInviteModal;

/**
 * The label takes 72% of the row, so the long texts wrap and leave room for the switch. The body's
 * bottom padding of 120 is larger than the footer's height of 94.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 120 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { width: '72%', fontSize: 16, color: colors.text.black },
  footer: {
    height: 94,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.border.secondary10,
    backgroundColor: colors.background.secondary,
  },
});
