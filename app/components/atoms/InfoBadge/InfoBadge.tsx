/*
 * Draws a coloured pill around its children, sorting them into text to be styled, elements to be
 * passed through and empty values to be left out.
 */
import { Children, isValidElement, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';

import { Colors } from '@/kit/colors/palette';
import { colors } from '@/kit';

export type InfoBadgeProps = ViewProps & {
  backgroundColor?: string;
  color?: string;
  children?: ReactNode;
  contentProps?: TextProps;
};

/** A pill that wraps plain values in badge text and shows elements as they are. */
export function InfoBadge({
  backgroundColor,
  color,
  children,
  style,
  contentProps,
  ...rest
}: InfoBadgeProps) {
  // The memo compares `contentProps` by identity, so an object created inline makes it run on
  // every render.
  const content = useMemo(() => {
    const wrap = (child: ReactNode, key?: number): ReactNode => {
      // The number 0 counts as empty, but the string "0" is shown. The pill itself is drawn even
      // with nothing inside, at its minimum of 29 by 22.
      if (child === null || child === undefined || child === false || child === 0 || child === '')
        return null;
      // Returned before any styling, so `color` and `contentProps` do not reach elements.
      if (isValidElement(child)) return child;
      if (typeof child === 'string' || typeof child === 'number' || typeof child === 'boolean') {
        return (
          <Text
            key={key}
            {...contentProps}
            style={[styles.text, { color: color ?? colors.text.white }, contentProps?.style]}
          >
            {String(child)}
          </Text>
        );
      }
      return null;
    };
    // Several children are wrapped one by one, each plain value in its own Text.
    return Array.isArray(children)
      ? Children.map(children, (child, index) => wrap(child, index))
      : wrap(children);
  }, [children, color, contentProps]);

  return (
    <View {...rest} style={[styles.pill, { backgroundColor: backgroundColor ?? Colors.ACCENT }, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 29,
    minHeight: 22,
    borderRadius: 100,
    paddingHorizontal: 6,
  },
  text: { fontWeight: 'bold', fontSize: 14, lineHeight: 20 },
});

export default InfoBadge;
