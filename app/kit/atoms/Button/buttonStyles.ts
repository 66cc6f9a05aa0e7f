/*
 * Holds the colours and fixed styles of the kit's button looks, keyed by variant so that the
 * button looks them up instead of branching. The `Record` types make the compiler demand an entry
 * in each colour table when a variant is added. Backgrounds, labels and icons have separate tables
 * because they change in different states.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/kit/colors';
import { radiusToken } from '@/kit/designValues/tokens';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost';
export type ButtonSize = 'large' | 'small';

export const baseButtonColor: Readonly<Record<ButtonVariant, string>> = {
  primary: colors.background.primary100,
  secondary: colors.background.primary10,
  ghost: colors.background.transparent,
};

/**
 * Ghost stays transparent under a press, so only its icon colour shows the touch.
 */
export const tapButtonColor: Readonly<Record<ButtonVariant, string>> = {
  primary: colors.background.primary120,
  secondary: colors.background.primary20,
  ghost: colors.background.transparent,
};

export const disableButtonColor: Readonly<Record<ButtonVariant, string>> = {
  primary: colors.background.secondary10,
  secondary: colors.background.secondary10,
  ghost: colors.background.transparent,
};

export const textColor: Readonly<Record<ButtonVariant, string>> = {
  primary: colors.text.white,
  secondary: colors.text.primary100,
  ghost: colors.text.primary100,
};

/**
 * `disabled` is one label style shared by the variants and lies among their keys, so no variant
 * may take that name.
 */
export const textButtonStyle = StyleSheet.create({
  primary: { color: textColor.primary },
  secondary: { color: textColor.secondary },
  ghost: { color: textColor.ghost },
  disabled: { color: colors.text.secondary60 },
});

export const baseButtonStyle = StyleSheet.create({
  base: {
    borderRadius: radiusToken[12],
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
});

export const iconRestColor: Readonly<Record<ButtonVariant, string>> = {
  primary: colors.background.secondary,
  secondary: colors.primitives.primary.primary100,
  ghost: colors.primitives.primary.primary100,
};

/**
 * Primary keeps its resting icon colour, since its background already changes.
 */
export const iconPressedColor: Readonly<Record<ButtonVariant, string>> = {
  primary: colors.background.secondary,
  secondary: colors.primitives.primary.primary120,
  ghost: colors.primitives.primary.primary120,
};
