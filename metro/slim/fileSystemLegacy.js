// What the app takes from the file system's old API (its folders, downloading, copying, writing and deleting
// files), as that API does it, without the rest of its module (resumable downloads, uploads, the Android
// storage access framework).
const { UnavailabilityError } = require('expo-modules-core');

const ExponentFileSystem =
  require('../../node_modules/expo-file-system/src/legacy/ExponentFileSystem').default;
const {
  EncodingType,
  FileSystemSessionType,
} = require('../../node_modules/expo-file-system/src/legacy/FileSystem.types');

const normalizeEndingSlash = (folder) => (folder != null ? `${folder.replace(/\/*$/, '')}/` : null);

/** The native function `name`, or the library's own error when this platform has none. */
const native = (name) => {
  if (!ExponentFileSystem[name]) throw new UnavailabilityError('expo-file-system', name);
  return ExponentFileSystem[name].bind(ExponentFileSystem);
};

module.exports = {
  EncodingType,
  cacheDirectory: normalizeEndingSlash(ExponentFileSystem.cacheDirectory),
  bundleDirectory: normalizeEndingSlash(ExponentFileSystem.bundleDirectory),
  writeAsStringAsync: async (fileUri, contents, options = {}) =>
    await native('writeAsStringAsync')(fileUri, contents, options),
  deleteAsync: async (fileUri, options = {}) => await native('deleteAsync')(fileUri, options),
  copyAsync: async (options) => await native('copyAsync')(options),
  makeDirectoryAsync: async (fileUri, options = {}) => await native('makeDirectoryAsync')(fileUri, options),
  downloadAsync: async (uri, fileUri, options = {}) =>
    await native('downloadAsync')(uri, fileUri, {
      sessionType: FileSystemSessionType.BACKGROUND,
      ...options,
    }),
};
