/*
 * Draws the navigator's tabs in a row and turns presses into navigation events. The navigator owns
 * the focus: the bar reads it from `state.index`, and after a `navigate` the new focus comes back
 * through the props. Labels, icons and test ids come from each route's options in `descriptors`.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { cloneElement, isValidElement, memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/kit/colors';
import { spacingToken } from '@/kit/designValues/tokens';
import { Text } from '@/kit/typography/Text';
import type { TextVariant } from '@/kit/typography/textStyles';

/** Fits the bottom-tab navigator's `tabBar`: `tabBar={(props) => <TabBar {...props} />}`. */
export type TabBarProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  /** Icon and label colour of the focused tab. */
  focusColor?: string;
  /** Icon and label colour of the other tabs. */
  color?: string;
  labelVariant?: TextVariant;
};

type RouteOptions = BottomTabBarProps['descriptors'][string]['options'] & {
  /** The option's name before the navigator renamed it to `tabBarButtonTestID`. */
  tabBarTestID?: string;
};

export function UiTabBar({
  state,
  descriptors,
  navigation,
  focusColor = colors.primitives.primary.primary100,
  color = colors.primitives.secondary.secondary100,
  labelVariant = 'caption-medium',
}: TabBarProps) {
  return (
    <View style={styles.bar}>
      {state.routes.map((route, index) => {
        // A route without a descriptor gets empty options, so it still shows its name, without an
        // icon.
        const options: RouteOptions = descriptors[route.key]?.options ?? {};
        // Compares with `undefined` rather than testing truthiness, so a label set to null hides
        // the text instead of falling back to the title.
        const label =
          options.tabBarLabel !== undefined
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const isFocused = state.index === index;
        const tone = isFocused ? focusColor : color;
        // The colour passed here is the same for focused and idle tabs. The real tone is set by
        // `cloneElement` below, so the element returned must itself take a `color` prop.
        const icon = options.tabBarIcon?.({
          focused: isFocused,
          color: colors.primitives.primary.primary100,
          size: 24,
        });

        const onPress = () => {
          // Emitted before navigating, because a listener may call `preventDefault`. The focused
          // tab emits too but goes no further. The target is the route's key, which limits the
          // event to that route's listeners.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={isFocused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? options.tabBarTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.tab}
          >
            {isValidElement(icon)
              ? cloneElement(icon as ReactElement<{ color?: string }>, { color: tone })
              : null}
            {label ? (
              <Text variant={labelVariant} style={[styles.label, { color: tone }]}>
                {typeof label === 'string' ? label : ''}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

export const TabBar = memo(UiTabBar);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: spacingToken[4] },
});
