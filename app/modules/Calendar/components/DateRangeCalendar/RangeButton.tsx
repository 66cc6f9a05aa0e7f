import { ChipButton } from '@/components/atoms/ChipButton';
import { CalendarOfEvents } from '@/modules/Calendar/stores';

export type RangeButtonProps = { name: string; isActive: boolean };

/** A quick range chip: on chooses its days from today, off clears the range. */
export function RangeButton({ name, isActive }: RangeButtonProps) {
  return (
    <ChipButton
      name={name}
      isActive={isActive}
      on={() => CalendarOfEvents.setTypeRange(name)}
      off={CalendarOfEvents.clearDateRange}
    />
  );
}

export default RangeButton;
