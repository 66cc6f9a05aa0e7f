/*
 * Shows the event of a pressed map marker in a bottom sheet and passes its card a way to close
 * that sheet.
 */
import type { Ref } from 'react';

import { BottomModal } from '@/components/organisms/BottomModal';
import type { SheetHandle } from '@/components/organisms/Sheet';

import type { CalendarEventRecord } from '../../api/types';
import { CalendarEventBlock } from '../CalendarEventCards';

export type EventModalProps = { modalRef: Ref<SheetHandle>; event?: CalendarEventRecord };

/** The sheet of a map marker: the event's full card with its details button. */
export function EventModal({ modalRef, event }: EventModalProps) {
  // A ref may also be a callback or null, and only the object form has a current to call close on.
  const close = () => {
    if (modalRef && typeof modalRef === 'object') modalRef.current?.close();
  };
  return (
    <BottomModal modalRef={modalRef} snapPoints={['55%', '60%']} withScrollContainer={false}>
      {event ? <CalendarEventBlock {...event} detailsButton onCloseSheet={close} /> : null}
    </BottomModal>
  );
}
