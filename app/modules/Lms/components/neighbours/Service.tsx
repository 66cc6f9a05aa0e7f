import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationBar } from '@/components/atoms/Headers';
import { colors } from '@/kit';
import { navBarStyles as sharedNavBarStyles } from '@/kit/styles';

/** The bar lies over the page's top: a page without a header of its own starts below it. */
export const NAVIGATION_BAR_HEIGHT = Number(StyleSheet.flatten(sharedNavBarStyles.container).height);

// The service page layout as the learning screens use it, until the services feature offers its own through
// its index: a scrolling page under a navigation bar, with an optional header above the content.
export type ServiceProps = {
  header?: ReactNode;
  color?: string;
  contentContainer?: StyleProp<ViewStyle>;
  backButtonColor?: string;
  withNavBarBorder?: boolean;
  onBack?: () => void;
  title?: string;
  titleNumberOfLines?: number;
  navBarStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Service({
  header,
  color = colors.background.primary,
  contentContainer,
  backButtonColor,
  withNavBarBorder,
  onBack,
  title,
  titleNumberOfLines,
  navBarStyles,
  children,
}: ServiceProps) {
  return (
    <View style={[styles.page, { backgroundColor: color }]}>
      <NavigationBar
        title={header ? undefined : title}
        numberOfLines={titleNumberOfLines}
        border={withNavBarBorder}
        backButtonColor={backButtonColor}
        backButtonColorEnd={backButtonColor}
        onBack={header ? onBack : undefined}
        navBarStyles={navBarStyles}
      />
      <ScrollView contentContainerStyle={[header ? undefined : styles.belowBar, contentContainer]}>
        {header}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  belowBar: { paddingTop: NAVIGATION_BAR_HEIGHT },
});
