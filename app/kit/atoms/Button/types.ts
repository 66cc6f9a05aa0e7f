import type { ComponentType, ReactNode, Ref } from 'react';
import type { PressableProps, StyleProp, TextStyle, View, ViewStyle } from 'react-native';

import type { TintableElement } from '@/kit/atoms/shared/tint';
import type { TextVariant } from '@/kit/typography/textStyles';

import type { ButtonSize, ButtonVariant } from './buttonStyles';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /**
   * "filled" is the older screens' text button (see FilledButton), "icon" and "iconOutline" their icon button
   * with a caption (see IconCaptionButton); the others are the kit's looks.
   */
  variant?: ButtonVariant | 'filled' | 'icon' | 'iconOutline';
  /** "large": 48 high; anything else: 40. */
  size?: ButtonSize | (string & {});
  text?: string;
  textVariant?: TextVariant;
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: TintableElement;
  rightIcon?: TintableElement;
  /** Icon colour while not pressed. */
  iconActiveColor?: string;
  /** Icon colour while pressed. */
  iconColor?: string;
  /** Background while not pressed; also replaces the disabled background. */
  backgroundColor?: string;
  /** Background while pressed. */
  tapColor?: string;
  disabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
  /** The caption's colour, laid over `textStyle`. */
  textColor?: string;
  /** "icon" and "iconOutline" only: the icon, drawn with no properties before the caption. */
  icon?: ComponentType;
  /** "filled" only: the outer box around the plate. */
  containerStyle?: StyleProp<ViewStyle>;
};
