import { Pressable } from 'react-native';

import { actionSheet } from '@/platform/actionSheet';

import { prepareMenuActions } from './actions';
import type { PullDownMenuProps } from './types';

const CANCEL = 'Отмена';

/**
 * The menu of a control. No native menu module is installed, so both platforms show the system action sheet
 * (drawn in the page on web) with the actions' titles, the destructive one marked, and a cancel item.
 */
export function PullDownMenu({
  actions,
  onPressAction,
  children,
  style,
  hitSlop,
  accessibilityLabel,
  testID,
}: PullDownMenuProps) {
  const open = async () => {
    const items = prepareMenuActions(actions);
    const destructive = items.findIndex((action) => action.attributes?.destructive);
    const chosen = await actionSheet({
      options: [...items.map((action) => action.title), CANCEL],
      cancelButtonIndex: items.length,
      destructiveButtonIndex: destructive >= 0 ? destructive : undefined,
    });
    const action = items[chosen];
    if (action) onPressAction(action.id);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
      onPress={open}
    >
      {children}
    </Pressable>
  );
}
