/*
 * Lays out the top bar as one row: logo button, battery, search, notifications and avatar, spread
 * evenly across the full width. It keeps no state; values and press handlers come from the caller
 * and go straight to the matching element. Sizes pass through normalize, and the plain component,
 * its wrapper and the memoized export draw the same bar.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { UiAvatar } from '@/kit/atoms/Avatar/Avatar';
import { UiBattery } from '@/kit/atoms/Battery/Battery';
import { UiButton } from '@/kit/atoms/Button/Button';
import { Icon } from '@/kit/atoms/Icon/Icon';
import type { IconName } from '@/kit/atoms/Icon/iconDictionary';
import { colors } from '@/kit/colors';
import { normalize } from '@/kit/typography/normalize';

export type NavbarProps = {
  /** Icon of the logo button. */
  logo?: IconName;
  logoPress?: () => void;
  energy?: number | string;
  /**
   * Handed to the kit battery together with energy and batteryPress; all three are ignored when
   * batteryComponent is given.
   */
  batteryModalView?: boolean;
  batteryPress?: () => void;
  /** Drawn in place of the kit battery. */
  batteryComponent?: ReactElement;
  searchPress?: () => void;
  notificationPress?: () => void;
  /** Bell with the mark of unread notifications. */
  hasNotification?: boolean;
  /**
   * Fires from the Pressable around the avatar, since UiAvatar itself gets no handler here.
   */
  avatarPress?: () => void;
  avatarName?: string;
  imageSource?: ImageSourcePropType;
};

/**
 * The bell's button takes it as both iconColor and iconActiveColor, so pressing does not recolour
 * the bell.
 */
const black = colors.primitives.base.black;

export function NavbarWeb({
  logo = 'logoKAV',
  logoPress,
  energy,
  batteryModalView,
  batteryPress,
  batteryComponent,
  searchPress,
  notificationPress,
  hasNotification,
  avatarPress,
  avatarName,
  imageSource,
}: NavbarProps) {
  // One size shared by the logo, search and bell buttons, which keeps them equal squares; being
  // passed as style, it sets the box whatever the small size would give.
  const square = { width: normalize(40), height: normalize(40) };
  return (
    <View style={styles.bar}>
      <UiButton
        size="small"
        accessibilityLabel="navbarLogoButton"
        leftIcon={<Icon name={logo} color={colors.primitives.base.white} />}
        style={square}
        onPress={logoPress}
      />
      {batteryComponent ?? <UiBattery energy={energy} modalView={batteryModalView} onPress={batteryPress} />}
      <UiButton
        size="small"
        accessibilityLabel="navbarSearchButton"
        backgroundColor={colors.background.secondary10}
        tapColor={colors.background.secondary20}
        // The wrapper takes the button's icon colour, so the mirrored magnifier stays black in every state.
        leftIcon={
          <View style={styles.mirrored}>
            <Icon name="search" color={black} />
          </View>
        }
        style={square}
        onPress={searchPress}
      />
      <UiButton
        size="small"
        accessibilityLabel="navbarNotificationButton"
        backgroundColor={colors.background.secondary10}
        tapColor={colors.background.secondary20}
        iconColor={black}
        iconActiveColor={black}
        leftIcon={<Icon name="bell" variant={hasNotification ? 'active' : 'outline'} color={black} />}
        style={square}
        onPress={notificationPress}
      />
      <Pressable accessibilityLabel="navbarAvatarButton" accessibilityRole="button" onPress={avatarPress}>
        <UiAvatar name={avatarName} imageSource={imageSource} withNormalize />
      </Pressable>
    </View>
  );
}

export function UiNavbar(props: NavbarProps) {
  return <NavbarWeb {...props} />;
}

/**
 * The shallow comparison helps only while handlers, imageSource and batteryComponent keep their
 * references; an inline arrow function or a new element makes the bar draw again with its parent.
 */
export const Navbar = memo(UiNavbar);

/**
 * Built once at module load, so the normalized paddings are fixed from then on, while the button
 * square is computed again on each render.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: normalize(8),
    paddingBottom: normalize(16),
    backgroundColor: colors.background.secondary,
  },
  mirrored: { transform: [{ rotateY: '180deg' }] },
});
