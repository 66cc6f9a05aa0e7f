// What the photo saving and the permissions take from the media library's old API: saving a file to the library
// and its permission, as that API does them, without the rest of its module.
const { UnavailabilityError } = require('expo-modules-core');
const { Platform } = require('react-native');

const MediaLibrary = require('../../node_modules/expo-media-library/src/ExpoMediaLibrary').default;

exports.saveToLibraryAsync = async function saveToLibraryAsync(localUri) {
  if (!MediaLibrary.saveToLibraryAsync) {
    throw new UnavailabilityError('MediaLibrary', 'saveToLibraryAsync');
  }
  return await MediaLibrary.saveToLibraryAsync(localUri);
};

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
