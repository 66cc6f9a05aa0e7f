// What the photo saving takes from the media library's old API: saving a file to the library, as that API does
// it, without the rest of its module.
const { UnavailabilityError } = require('expo-modules-core');

const MediaLibrary = require('../../node_modules/expo-media-library/src/ExpoMediaLibrary').default;

exports.saveToLibraryAsync = async function saveToLibraryAsync(localUri) {
  if (!MediaLibrary.saveToLibraryAsync) {
    throw new UnavailabilityError('MediaLibrary', 'saveToLibraryAsync');
  }
  return await MediaLibrary.saveToLibraryAsync(localUri);
};
