/*
 * Hands the dots icon, the outline type and the caller's handler and style to BaseButton, keeping
 * no state; the icon is a module import, so its identity is stable without useCallback.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { ContextIcon } from '@/kit/icons';
import BaseButton from '@/components/atoms/BaseButton';

export type ContextButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  styleProp?: StyleProp<ViewStyle>;
};

/** The "more actions" dots on an outline plate. */
export function ContextButton({ onPress, styleProp }: ContextButtonProps) {
  return <BaseButton icon={ContextIcon} type="outline" onPress={onPress} styleProp={styleProp} />;
}

export default ContextButton;
