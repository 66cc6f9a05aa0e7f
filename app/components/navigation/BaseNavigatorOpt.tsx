import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors } from '@/kit/colors';
import { IS_ANDROID, IS_IOS } from '@/kit/designValues/device';
import { fonts } from '@/kit/designValues/fonts';

import { BaseBackNavigationButton } from './BaseBackNavigationButton';

/** The look of the app's normal header: a centred title and the back chevron alone. */
export const baseHeaderOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 20, lineHeight: 24, fontWeight: '500', textAlign: 'center' },
  headerLeftContainerStyle: { paddingLeft: IS_IOS ? 16 : 8 },
  // The platforms' own title areas start at different offsets; these put the title at the same place.
  headerTitleContainerStyle: IS_IOS ? { marginLeft: 2 } : IS_ANDROID ? { marginLeft: 0 } : undefined,
  headerStyle: {
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
    backgroundColor: colors.background.secondary,
  },
  headerBackImage: () => <BaseBackNavigationButton />,
};

/** The shared options of every stack navigator. */
export const BaseNavigatorOpt: StackNavigationOptions = {
  ...TransitionPresets.DefaultTransition,
  ...baseHeaderOptions,
  // A browser lets a stack card that fills the window grow with its content so that the document scrolls, but the
  // app's document never scrolls: held to the window, every page scrolls in its own scroll view, as on phones, and
  // what a page pins to its bottom stays in sight.
  cardStyle: { flex: 1, backgroundColor: colors.background.primary },
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
};

/** The shared options with the header hidden, or shown. */
export const headerHiddenOptions: StackNavigationOptions = { ...BaseNavigatorOpt, headerShown: false };
export const headerShownOptions: StackNavigationOptions = { ...BaseNavigatorOpt, headerShown: true };

// A header style replaces the shared one whole; "alone" keeps the navigation kit's own shadow and border.
export const secondaryHeaderStyle = { backgroundColor: colors.background.secondary };
export const flatSecondaryHeaderStyle = {
  backgroundColor: colors.background.secondary,
  elevation: 0,
  shadowOpacity: 0,
  borderBottomWidth: 0,
};

type HeaderTitleProps = TextProps & { title: string };

function HeaderTitle({ title, style, ...textProps }: HeaderTitleProps) {
  return (
    <Text style={[styles.headerTitle, style]} {...textProps}>
      {title}
    </Text>
  );
}

/** A header title drawn at size 18 in the medium face, centred, instead of the shared title style. */
export function headerTitleOf(title: string, textProps?: TextProps): StackNavigationOptions['headerTitle'] {
  return function DrawnHeaderTitle() {
    return <HeaderTitle title={title} {...textProps} />;
  };
}

const styles = StyleSheet.create({
  headerTitle: { ...fonts.fontTTInterphases500, fontSize: 18, textAlign: 'center', color: '#000000' },
});
