/*
 * Draws a pressable button in one of several looks. `UiButton` hands the filled and the icon looks
 * to their own components and builds the others here, where size and text fix the box, and the
 * pressed, disabled and loading states choose the colours. `Pressable` calls the style and content
 * functions with its `pressed` flag, so this code keeps no state for a press.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/kit/colors';
import { UiLoader } from '@/kit/atoms/Loader/Loader';
import { tint } from '@/kit/atoms/shared/tint';
import { Text } from '@/kit/typography/Text';

import {
  baseButtonColor,
  baseButtonStyle,
  disableButtonColor,
  iconPressedColor,
  iconRestColor,
  tapButtonColor,
  textButtonStyle,
  type ButtonVariant,
} from './buttonStyles';
import { FilledButton } from './FilledButton';
import { IconCaptionButton } from './IconCaptionButton';
import type { ButtonProps } from './types';

export type { ButtonProps };

export function UiButton(props: ButtonProps) {
  // The filled look draws on its own; the kit's looks stay one component deep, as they always were.
  if (props.variant === 'filled') return <FilledButton {...props} />;
  if (props.variant === 'icon' || props.variant === 'iconOutline') return <IconCaptionButton {...props} />;
  // `kitButton` is called as a plain function, so a hook added to it would belong to `UiButton`
  // and be skipped for the other looks, breaking React's hook order when `variant` changes.
  return kitButton({ ...props, variant: props.variant });
}

/**
 * `containerStyle` and `icon` are picked out only to keep them from reaching `Pressable` with the
 * remaining props.
 */
function kitButton({
  variant = 'primary',
  size = 'large',
  text,
  textVariant = 'label-large',
  textStyle,
  leftIcon,
  rightIcon,
  iconActiveColor,
  iconColor,
  backgroundColor,
  tapColor,
  disabled = false,
  isLoading,
  style,
  children,
  ref,
  textColor,
  containerStyle: _containerStyle,
  icon: _icon,
  ...pressableProps
}: ButtonProps & { variant?: ButtonVariant }) {
  const isLarge = size === 'large';
  const height = isLarge ? 48 : 40;
  const gap = isLarge ? 8 : 4;
  const hasText = !!text;

  // Later entries win, so the caller's `style` can override the size and the colour. Without a
  // text the box is a square, 40 by 40 when small.
  const boxStyle = ({ pressed }: { pressed: boolean }): StyleProp<ViewStyle> => [
    baseButtonStyle.base,
    { height },
    {
      backgroundColor: pressed
        ? (tapColor ?? tapButtonColor[variant])
        : (backgroundColor ?? (disabled ? disableButtonColor[variant] : baseButtonColor[variant])),
    },
    hasText ? { flexGrow: 1 } : { width: height },
    style,
  ];

  const content = ({ pressed }: { pressed: boolean }): ReactNode => {
    if (isLoading) {
      return (
        <UiLoader
          color={variant === 'primary' ? colors.background.secondary : colors.background.primary100}
          dotSize={isLarge || hasText ? 8 : 4}
        />
      );
    }
    // An explicit `false` also counts as children and leaves the button empty.
    if (children !== undefined && children !== null) return children;

    // `disabled` is tested first, so the caller's icon colours have no effect on a disabled
    // button, while a caller's `backgroundColor` does.
    const iconTint = disabled
      ? colors.primitives.secondary.secondary60
      : pressed
        ? (iconColor ?? iconPressedColor[variant])
        : (iconActiveColor ?? iconRestColor[variant]);

    return (
      <View style={baseButtonStyle.content}>
        {leftIcon ? (
          <View style={hasText ? { marginRight: gap } : undefined}>{tint(leftIcon, iconTint)}</View>
        ) : null}
        {hasText ? (
          <Text
            variant={textVariant}
            style={[
              disabled ? textButtonStyle.disabled : textButtonStyle[variant],
              textStyle,
              textColor !== undefined && { color: textColor },
            ]}
          >
            {text}
          </Text>
        ) : null}
        {rightIcon ? (
          <View style={hasText ? { marginLeft: gap } : undefined}>{tint(rightIcon, iconTint)}</View>
        ) : null}
      </View>
    );
  };

  // The role and state stand before the spread, so the caller may replace them; `disabled` and
  // `style` stand after it, so loading blocks presses whatever is passed.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || !!isLoading, busy: !!isLoading }}
      {...pressableProps}
      disabled={disabled || !!isLoading}
      style={boxStyle}
    >
      {content}
    </Pressable>
  );
}

export const Button = memo(UiButton);
