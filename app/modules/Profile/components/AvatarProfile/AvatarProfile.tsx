/*
 * Shows the user's photo and offers the button to change it. The stored address comes from the
 * observed user store and goes into the edit hook, which gives back a running flag, a local
 * address and the action to start. While an action runs, the spinner replaces everything else;
 * otherwise the local photo, the stored one or the placeholder is drawn, in that order of
 * preference.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ELEMENT_TYPES, ELEMENTS } from '@/analytics/names/elements';
import { UserAvatarEditIcon, UserAvatarIcon } from '@/kit/icons';
import { useEditAvatar } from '@/hooks/useEditAvatar';
import { UserStore } from '@/store/generic';

import { Loader } from '@/kit';
import TrackablePressable from '@/components/atoms/TrackablePressable';
import { profileStyles } from './profileStyles';

/** The signed-in user's photo (or the placeholder) with the edit button that opens the photo actions. */
export const AvatarProfile = observer(function AvatarProfile() {
  // Read inside the observer, so a profile that arrives or changes later draws the avatar again;
  // without a profile the address is undefined.
  const avatarUrl = UserStore.profile?.avatarUrl;
  const { handleEditAvatar, isLoadingAvatar, localAvatarUrl } = useEditAvatar(avatarUrl);

  if (isLoadingAvatar) {
    // A running action leaves no button, so the sheet can't open twice.
    return (
      <View style={profileStyles.avatarContainer}>
        <View style={profileStyles.spinnerContainer} testID="avatar-profile-loading">
          <Loader variant="ring" />
        </View>
      </View>
    );
  }

  // `||` rather than `??` lets an empty local address fall through to the stored one as well.
  const photo = localAvatarUrl || avatarUrl;
  return (
    <View style={profileStyles.avatarContainer}>
      {photo ? (
        <Image testID="avatar-profile-photo" source={{ uri: photo }} style={profileStyles.avatar} />
      ) : (
        <View testID="avatar-profile-placeholder">
          <UserAvatarIcon />
        </View>
      )}
      <TrackablePressable
        element={ELEMENTS.AvatarProfileEditButton}
        type={ELEMENT_TYPES.ICON_LINK}
        name="AvatarProfileEditButton"
        accessibilityRole="button"
        accessibilityLabel="Изменить фото"
        style={profileStyles.editIconContainer}
        onPress={() => handleEditAvatar()}
      >
        <UserAvatarEditIcon />
      </TrackablePressable>
    </View>
  );
});

export default AvatarProfile;
