import { colors } from '@/kit/colors';

import { Badge, Icon } from '../../components';
import type { BadgeProps } from '../../types';

/** An amount of coins, with the coin after the number. */
export function CoinBadge(props: BadgeProps) {
  return (
    <Badge
      size="large"
      color={colors.background.secondary20}
      textColor={colors.text.black}
      icon={<Icon name="coin" variant="mini" color={colors.primitives.base.white} width={12} height={12} />}
      {...props}
    />
  );
}
