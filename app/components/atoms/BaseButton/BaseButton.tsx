import { memo, type ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { usePressReport } from '@/analytics/trackable/identity';
import type { TrackablePressableProps } from '@/components/atoms/TrackablePressable';
import { useTrackedIdentity } from '@/components/tracking/useTrackedIdentity';
import { Button, colors } from '@/kit';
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

/** The kit's icon button with a caption, reporting its presses under one element whatever the caller passes. */
function TrackedBaseButton({
  icon,
  description,
  type = 'ghost',
  outlineColor,
  isFavorite,
  favoriteActiveColor,
  baseDescriptionColorText,
  styleProp,
  textProp,
  id,
  testID,
  onPress,
  ...pressableProps
}: BaseButtonProps) {
  // The analytics identity and the box style win over the caller's: the caller's `type` is the look, and
  // `styleProp` is the way to style the box.
  const {
    element: _element,
    name: _name,
    style: _style,
    disabled,
    ...rest
  } = pressableProps as typeof pressableProps & { element?: unknown; name?: unknown; style?: unknown };
  const identity = useTrackedIdentity(ELEMENTS.BaseButton, id);
  const handlePress = usePressReport(identity, ELEMENT_TYPES.TEXT_ICON_LINK, description ?? '', onPress);
  return (
    <Button
      {...rest}
      disabled={disabled ?? undefined}
      variant={type === 'outline' ? 'iconOutline' : 'icon'}
      icon={icon}
      text={description}
      textColor={captionColor({ isFavorite, favoriteActiveColor, baseDescriptionColorText })}
      textStyle={textProp}
      backgroundColor={outlineColor}
      style={styleProp}
      testID={testID ?? identity.code}
      onPress={handlePress}
    />
  );
}

export const BaseButton = memo(TrackedBaseButton);
BaseButton.displayName = 'BaseButton';

export default BaseButton;
