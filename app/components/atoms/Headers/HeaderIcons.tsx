import { Icon } from '@/kit/atoms/Icon/Icon';

/** The side of every icon in a screen's header bar. */
export const HEADER_ICON_SIZE = 24;

export type HeaderIconProps = { color?: string };

/** The search magnifier of a tab screen's header. */
export function HeaderSearchIcon({ color }: HeaderIconProps) {
  return (
    <Icon name="search" variant="outline" color={color} width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
  );
}

/** The notification bell of a tab screen's header; "hasUnread" adds the dot. */
export function HeaderBellIcon({ color, hasUnread }: HeaderIconProps & { hasUnread?: boolean }) {
  return (
    <Icon
      name="bell"
      variant={hasUnread ? 'active' : 'outline'}
      color={color}
      width={HEADER_ICON_SIZE}
      height={HEADER_ICON_SIZE}
    />
  );
}
