import { Pressable } from 'react-native';

import type { MenuAction, PullDownMenuProps } from './types';

export type * from './types';
export { prepareMenuActions, type PreparedAction } from './actions';

type Shown = { actions: MenuAction[]; onPressAction: (id: string) => void };

const menus: Shown[] = [];

/** Shows its anchor; a press records the menu as open, and the test chooses an action. */
export function PullDownMenu({
  actions,
  onPressAction,
  children,
  accessibilityLabel,
  testID,
}: PullDownMenuProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={() => menus.push({ actions, onPressAction })}
    >
      {children}
    </Pressable>
  );
}

export const fakePullDownMenu = {
  menus,
  /** The actions of the menu opened last. */
  lastActions: () => menus.at(-1)?.actions ?? [],
  /** Chooses the action of that id in the menu opened last. */
  choose(id: string) {
    menus.at(-1)?.onPressAction(id);
  },
  reset() {
    menus.length = 0;
  },
};
