// What the iPhone's photo-library permission takes from the media library's old API: checking and asking for the
// permission, as that API does them, without the rest of its module.
const { UnavailabilityError } = require('expo-modules-core');
const { Platform } = require('react-native');

const MediaLibrary = require('../../node_modules/expo-media-library/src/ExpoMediaLibrary').default;

function permission(name) {
  return async function (writeOnly = false, granularPermissions) {
    if (!MediaLibrary[name]) {
      throw new UnavailabilityError('MediaLibrary', name);
    }
    if (Platform.OS === 'android') {
      return await MediaLibrary[name](writeOnly, granularPermissions);
    }
    return await MediaLibrary[name](writeOnly);
  };
}

exports.getPermissionsAsync = permission('getPermissionsAsync');
exports.requestPermissionsAsync = permission('requestPermissionsAsync');
