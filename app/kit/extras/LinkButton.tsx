import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { spacingToken } from '@/kit/designValues/tokens';

import { Button, Icon } from '../components';
import type { ButtonProps } from '../types';

export type LinkButtonProps = ButtonProps & {
  /**
   * "text": the older screens' accent text link, a bare row with the link role and `rightIcon` after the
   * text; otherwise the kit's ghost button.
   */
  look?: 'button' | 'text';
};

/** A ghost button with a small chevron after its text, as small as its content. */
export function LinkButton({ look = 'button', textVariant, children, ...props }: LinkButtonProps) {
  if (look === 'text') return <TextLink {...props} />;
  return (
    <Button
      variant="ghost"
      textVariant={textVariant ?? 'label-medium'}
      rightIcon={<Icon name="chevronRight" variant="mini" />}
      style={styles.box}
      textStyle={styles.text}
      {...props}
    >
      {children}
    </Button>
  );
}

function TextLink({
  text,
  rightIcon,
  style,
  textStyle,
  // The button looks' own properties mean nothing here.
  variant: _variant,
  ref: _ref,
  ...rest
}: ButtonProps) {
  return (
    <Pressable accessibilityRole="link" {...rest} style={[styles.link, style]}>
      <Text style={[styles.linkText, textStyle]}>{text}</Text>
      {rightIcon ?? <Icon name="chevronRight" variant="mini" color={Colors.ACCENT} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 0, alignSelf: 'flex-start', height: 'auto' },
  // Pulls the chevron close to the text and lifts the text a little.
  text: { marginRight: spacingToken[-4], marginBottom: spacingToken[2] },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: Colors.ACCENT, fontSize: 14, fontWeight: '600', lineHeight: 15 },
});
