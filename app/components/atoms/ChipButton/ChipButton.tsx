import type { StyleProp, ViewStyle } from 'react-native';

import { Chip } from '@/kit';

export type ChipButtonProps = {
  name: string;
  isActive: boolean;
  /** Called by a press on an inactive chip. */
  on: () => void;
  /** Called by a press on an active chip. */
  off: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A switchable chip; while on, it shows the cross that turns it off. */
export function ChipButton({ name, isActive, on, off, style }: ChipButtonProps) {
  return (
    <Chip
      label={name}
      isActive={isActive}
      accessibilityRole="switch"
      accessibilityState={{ checked: isActive }}
      accessibilityLabel={name}
      styleContainer={style}
      onPress={isActive ? off : on}
    />
  );
}

export default ChipButton;
