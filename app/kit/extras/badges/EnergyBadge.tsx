import { colors } from '@/kit/colors';

import { Badge, Icon } from '../../components';
import type { BadgeProps } from '../../types';

/** An amount of energy, with the bolt after the number. */
export function EnergyBadge(props: BadgeProps) {
  return (
    <Badge
      icon={<Icon name="bolt" variant="mini" color={colors.primitives.base.white} width={12} height={12} />}
      {...props}
    />
  );
}
