import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { trackEvent } from '@/analytics/entry';
import { ELEMENTS, ELEMENT_TYPES } from '@/analytics/names/elements';
import { EVENTS } from '@/analytics/names/events';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { PATHS } from '@/constants/paths';
import { Colors } from '@/kit/colors/palette';
import { normalize } from '@/kit/typography/normalize';
import { Avatar } from '@/kit';
import { UserStore } from '@/store/generic';
import type { UserProfile } from '@/store/UserStore';

const firstLetter = (text: unknown) => (typeof text === 'string' ? text.charAt(0) : '');

/** The alias's initials when the user has an alias, else those of the name; upper case. */
export function profileInitials(profile: UserProfile | null | undefined): string {
  if (!profile) return '';
  const initials = profile.aliasFirstName
    ? firstLetter(profile.aliasFirstName) + firstLetter(profile.aliasLastName)
    : firstLetter(profile.firstName) + firstLetter(profile.lastName);
  return initials.toUpperCase();
}

/** The round profile button of the main header: the photo, or the initials; opens the own loyalty profile. */
export const ProfileHeaderButton = observer(function ProfileHeaderButton() {
  const navigation = useContext(NavigationContext);
  const profile = UserStore.profile;
  const size = normalize(40);
  const circle = { width: size, height: size, borderRadius: size / 2 };

  return (
    <TrackablePressable
      element={ELEMENTS.ProfileButton}
      type={ELEMENT_TYPES.BUTTON}
      name="Перейти в профиль"
      accessibilityRole="button"
      accessibilityLabel="Перейти в профиль"
      style={[styles.button, circle]}
      onPress={() => {
        trackEvent(EVENTS.LoyalProfile);
        // Back to the profile already in the stack, dropping what lies above it, rather than stacking another.
        navigation?.navigate(PATHS.LoyaltyProfile, undefined, { pop: true });
      }}
    >
      {profile?.avatarUrl ? (
        <Image source={{ uri: profile.avatarUrl }} style={circle} testID="profile-header-photo" />
      ) : (
        <View style={[circle, styles.initials]}>
          {profile ? <Avatar size={size} name={profileInitials(profile)} /> : null}
        </View>
      )}
    </TrackablePressable>
  );
});

export default ProfileHeaderButton;

const styles = StyleSheet.create({
  button: { overflow: 'hidden' },
  initials: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PROFILE_HEADER_ICON_BACKGROUND,
  },
});
