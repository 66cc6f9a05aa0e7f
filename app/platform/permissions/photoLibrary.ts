import type { PermissionStatus } from './types';

// Android asks for its media and storage permissions instead: the photo library is an iPhone's (photoLibrary.ios.ts).
export const iosPhotoLibrary: {
  check(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
} | null = null;
