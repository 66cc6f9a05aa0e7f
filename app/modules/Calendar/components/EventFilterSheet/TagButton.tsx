import { ChipButton } from '@/components/atoms/ChipButton';
import type { FilterTagKind } from '@/modules/Calendar/CalendarOfEventsStore';
import { CalendarOfEvents } from '@/modules/Calendar/stores';

export type TagButtonProps = { name: string; type?: FilterTagKind; isActive: boolean };

/** A filter chip that turns its name on or off in the events filter of its kind. */
export function TagButton({ name, type, isActive }: TagButtonProps) {
  return (
    <ChipButton
      name={name}
      isActive={isActive}
      on={() => {
        if (type) CalendarOfEvents.addTag(type, name);
      }}
      off={() => {
        if (type) CalendarOfEvents.deleteTag(type, name);
      }}
    />
  );
}

export default TagButton;
