import { cloneElement, isValidElement, memo, type ReactElement } from 'react';
import {
  Pressable,
  Text as RNText,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AvatarProps } from '@/kit/atoms/Avatar/Avatar';
import { Icon } from '@/kit/atoms/Icon/Icon';
import { tint, type TintableElement } from '@/kit/atoms/shared/tint';
import { colors } from '@/kit/colors';
import { ml, radiusToken, spacingToken } from '@/kit/designValues/tokens';
import { Text } from '@/kit/typography/Text';
import type { TextVariant } from '@/kit/typography/textStyles';

export type ChipProps = Omit<PressableProps, 'children'> & {
  isActive?: boolean;
  label?: string;
  /** Drawn before the label. */
  emoji?: string;
  /** A small avatar drawn first; it makes the chip a person chip. */
  avatar?: ReactElement<AvatarProps>;
  styleContainer?: StyleProp<ViewStyle>;
  /** Drawn after the label in the label's colour. */
  icon?: TintableElement;
};

type Look = { background: string; text: string; variant: TextVariant; closeColor?: string };

function getLook(isActive: boolean, hasAvatar: boolean, hasEmoji: boolean): Look {
  if (hasAvatar) {
    return {
      background: colors.background.secondary10,
      text: colors.text.black,
      variant: hasEmoji ? 'label-medium' : 'label-small',
      closeColor: colors.primitives.base.black,
    };
  }
  if (hasEmoji) {
    return isActive
      ? { background: colors.background.primary10, text: colors.text.primary100, variant: 'label-medium' }
      : { background: colors.background.secondary10, text: colors.text.black, variant: 'label-medium' };
  }
  return isActive
    ? {
        background: colors.background.primary100,
        text: colors.text.white,
        variant: 'body-small',
        closeColor: colors.primitives.base.white,
      }
    : { background: colors.background.primary, text: colors.text.secondary100, variant: 'body-small' };
}

export function UiChip({
  isActive = false,
  label,
  emoji,
  avatar,
  styleContainer,
  icon,
  ...pressableProps
}: ChipProps) {
  const hasAvatar = isValidElement(avatar);
  const look = getLook(isActive, hasAvatar, !!emoji);
  return (
    <Pressable
      testID="chip"
      style={[
        styles.chip,
        hasAvatar ? styles.person : styles.plain,
        { backgroundColor: look.background },
        styleContainer,
      ]}
      {...pressableProps}
    >
      {hasAvatar
        ? cloneElement(avatar, { size: 16, containerStyle: [avatar.props.containerStyle, styles.avatar] })
        : null}
      {emoji ? <RNText style={styles.emoji}>{emoji}</RNText> : null}
      <Text testID="chipText" variant={look.variant} style={{ color: look.text }}>
        {label}
      </Text>
      {icon ? <View style={ml[4]}>{tint(icon, look.text)}</View> : null}
      {/* The mark only shows that the chip can be removed; the press goes to the caller's handler. */}
      {look.closeColor ? (
        <View style={ml[8]}>
          <Icon name="xMark" variant="mini" color={look.closeColor} />
        </View>
      ) : null}
    </Pressable>
  );
}

export const Chip = memo(UiChip);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: radiusToken[100],
  },
  person: { height: 20, paddingHorizontal: 2 },
  plain: { height: 28, paddingHorizontal: 12 },
  avatar: { marginRight: 4 },
  emoji: { fontSize: 16, lineHeight: 20, marginRight: spacingToken[8] },
});
