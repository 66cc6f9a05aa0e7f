// API modules that several features share: the shell's endpoints and the users API.
export { appConfig, getThrottleConfig, setPushToken, type PushDeviceRecord } from './shell';
export {
  downloadAvatar,
  getARVELEventInfo,
  getMySelf,
  getPublicAchievements,
  getPublicUserById,
  getPublicUserLevel,
  getUserById,
  getUsers,
  InvalidIdError,
  isStorageAddress,
  postUpdateAvatar,
  postUpdatePersDataAgreement,
  removeAvatar,
  removeUser,
  searchUsers,
  transferUserBack,
  transferUserToEventGroup,
  updateAlias,
  type ApiResponse,
  type EventInfo,
  type PhotoFile,
  type UploadedPhoto,
} from './users';
export { setFileDownloader, type FileDownloader, type TemporaryFile } from './avatarFile';
