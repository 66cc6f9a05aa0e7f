import type { Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Sheet, type SheetHandle } from '@/components/organisms/Sheet';
import { colors } from '@/kit';

import type { EventId } from '../../api/types';

export type CalendarEventInviteModalProps = { ref?: Ref<SheetHandle>; eventId: EventId };

// Sending invitations comes with the personal meetings; until then the sheet says so and sends nothing.
export function CalendarEventInviteModal({ ref }: CalendarEventInviteModalProps) {
  return (
    <Sheet ref={ref} snapPoints={[200]}>
      <Text style={styles.title}>Отправить приглашение</Text>
      <Text style={styles.text}>Приглашения пока не отправляются.</Text>
    </Sheet>
  );
}

export default CalendarEventInviteModal;

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600', padding: 16, color: colors.text.black },
  text: { fontSize: 14, paddingHorizontal: 16, color: colors.text.secondary100 },
});
