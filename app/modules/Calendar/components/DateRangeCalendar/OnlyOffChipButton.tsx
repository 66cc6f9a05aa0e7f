import type { StyleProp, ViewStyle } from 'react-native';

import { ChipButton } from '@/components/atoms/ChipButton';

export type OnlyOffChipButtonProps = {
  isView: boolean;
  name: string;
  off: () => void;
  withCrossIcon?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A chip that is always on while shown, so a press can only switch it off. */
export function OnlyOffChipButton({ isView, name, off, style }: OnlyOffChipButtonProps) {
  if (!isView) return null;
  // The kit's chip draws its cross whenever it is on.
  return <ChipButton name={name} isActive on={off} off={off} style={style} />;
}

export default OnlyOffChipButton;
