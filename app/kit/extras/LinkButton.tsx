import { StyleSheet } from 'react-native';

import { spacingToken } from '@/kit/designValues/tokens';

import { Button, Icon } from '../components';
import type { ButtonProps } from '../types';

export type LinkButtonProps = ButtonProps;

/** A ghost button with a small chevron after its text, as small as its content. */
export function LinkButton({ textVariant, children, ...props }: LinkButtonProps) {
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

const styles = StyleSheet.create({
  box: { flexGrow: 0, alignSelf: 'flex-start', height: 'auto' },
  // Pulls the chevron close to the text and lifts the text a little.
  text: { marginRight: spacingToken[-4], marginBottom: spacingToken[2] },
});
