/*
 * Shares one chosen value and its setter with the radio buttons nested at any depth, and draws an
 * error line beneath them. The value belongs to the parent: the group stores nothing and passes
 * both on through context.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useErrorState } from '@/kit/atoms/shared/useErrorState';
import { colors } from '@/kit/colors';
import { spacingToken } from '@/kit/designValues/tokens';
import { Text } from '@/kit/typography/Text';

type RadioGroupValue = {
  value?: string;
  setValue?: (name: string) => void;
};

/**
 * The null default lets `useRadioGroup` tell a missing group from a group whose value is still
 * undefined.
 */
const RadioContext = createContext<RadioGroupValue | null>(null);

export type RadioGroupProps = RadioGroupValue & {
  children?: ReactNode;
  error?: boolean;
  errorText?: string;
  styleError?: StyleProp<TextStyle>;
};

/** The value and setter of the nearest enclosing `RadioGroup`. */
export function useRadioGroup(): RadioGroupValue {
  const group = useContext(RadioContext);
  if (!group) throw new Error('Нельзя использовать `useRadioContext` вне `RadioGroup`');
  return group;
}

export function RadioGroup({ value, setValue, children, error, errorText, styleError }: RadioGroupProps) {
  const { inError, errorMessage } = useErrorState(error, errorText);
  // Keeps the same context object until the value or setter changes; a new one on every render
  // would redraw all the buttons reading it.
  const group = useMemo(() => ({ value, setValue }), [value, setValue]);
  return (
    <RadioContext.Provider value={group}>
      <View accessibilityRole="radiogroup">
        {children}
        {inError && errorMessage ? (
          <Text variant="caption-medium" style={[styles.error, styleError]}>
            {errorMessage}
          </Text>
        ) : null}
      </View>
    </RadioContext.Provider>
  );
}

const styles = StyleSheet.create({
  error: { color: colors.text.error100, marginTop: spacingToken[8], width: '100%' },
});
