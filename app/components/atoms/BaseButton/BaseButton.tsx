import { memo, type ComponentType } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import TrackablePressable, { type TrackablePressableProps } from '@/components/atoms/TrackablePressable';
import { colors, spacingToken } from '@/kit';
import { Colors } from '@/kit/colors/palette';

export type BaseButtonType = 'outline' | 'ghost';

export type BaseButtonProps = Omit<
  TrackablePressableProps,
  'element' | 'type' | 'name' | 'style' | 'children'
> & {
  /** Drawn with no properties: a caller that needs a colour or a size passes a component that sets them. */
  icon: ComponentType;
  /** The caption beside the icon, and the analytics name. */
  description?: string;
  /** "outline" puts the button on a 60 by 35 plate; any other value draws it bare. */
  type?: BaseButtonType | (string & {});
  outlineColor?: string;
  isFavorite?: boolean;
  favoriteActiveColor?: string;
  baseDescriptionColorText?: string;
  /** Applied last to the button's box. */
  styleProp?: StyleProp<ViewStyle>;
  /** Applied to the caption before its colour. */
  textProp?: StyleProp<TextStyle>;
};

/** The caption's colour: the favourite colour in the favourite state, the base colour otherwise. */
export function captionColor({
  isFavorite,
  favoriteActiveColor,
  baseDescriptionColorText,
}: Pick<BaseButtonProps, 'isFavorite' | 'favoriteActiveColor' | 'baseDescriptionColorText'>): string {
  if (isFavorite) return favoriteActiveColor ?? colors.background.like100;
  return baseDescriptionColorText ?? Colors.DARK_20;
}

function UiBaseButton({
  icon: Icon,
  description,
  type = 'ghost',
  outlineColor,
  isFavorite,
  favoriteActiveColor,
  baseDescriptionColorText,
  styleProp,
  textProp,
  ...pressableProps
}: BaseButtonProps) {
  const color = captionColor({ isFavorite, favoriteActiveColor, baseDescriptionColorText });
  const isOutline = type === 'outline';
  return (
    // The analytics identity and the box style come after the caller's properties: the caller's `type` is
    // the look, and `styleProp` is the way to style the box.
    <TrackablePressable
      {...pressableProps}
      element={ELEMENTS.BaseButton}
      type={ELEMENT_TYPES.TEXT_ICON_LINK}
      name={description ?? ''}
      style={[
        styles.btn,
        isOutline && [{ backgroundColor: outlineColor ?? Colors.DARK_SECONDARY_1A }, styles.outline],
        !isOutline && description ? styles.counted : null,
        styleProp,
      ]}
    >
      <Icon />
      {description ? (
        <Text testID="descriptionBaseButton" style={[styles.description, textProp, { color }]}>
          {description}
        </Text>
      ) : null}
    </TrackablePressable>
  );
}

export const BaseButton = memo(UiBaseButton);
BaseButton.displayName = 'BaseButton';

export default BaseButton;

const styles = StyleSheet.create({
  btn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    marginVertical: 5,
  },
  outline: { width: 60, height: 35 },
  // A bare button's caption (a count) keeps a gap from the next button in a row that sets none.
  counted: { paddingRight: spacingToken[8] },
  description: { marginLeft: 7 },
});
