/** A chosen (and cropped) image: its local address, MIME type and size in bytes. */
export type PickedImage = {
  path: string;
  mime: string;
  size: number;
  /** The file's name where the platform tells it. */
  fileName?: string;
  /** The picture's data, when `includeBase64` asked for it. */
  base64?: string;
};

/** How a picker ended: an image, or the user closed it without choosing. */
export type PickResult = { type: 'picked'; image: PickedImage } | { type: 'cancelled' };

/** How the picker shows and what it gives back. */
export type PickerOptions = {
  /** The size of the result, in pixels. */
  width: number;
  height: number;
  mediaType: 'photo';
  cropping: boolean;
  circularCrop: boolean;
  showCropFrame: boolean;
  rotationGesture: boolean;
  toolbarTitle: string;
  cancelText: string;
  chooseText: string;
  /** The album lists offered, such as "UserLibrary". */
  albums: readonly string[];
  /** Also return the picture's data as Base64 text. */
  includeBase64?: boolean;
};

/** The cropper works on an image that is already on the device. */
export type CropperOptions = PickerOptions & { path: string };

/** The photo action sheet that comes before the picker. */
export type PhotoActionSheet = {
  options: readonly string[];
  cancelButtonIndex: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
};

/** A photo or video picked from the media library, as the gallery reports it. */
export type PickedMedia = {
  /** The library's own id of the item, or its address where the library gives none. */
  id: string;
  fileName: string;
  /** The local address the form upload reads the file from. */
  uri: string;
  /** The MIME type, "" when the library does not tell it. */
  type: string;
  /** The size in bytes; absent when the library does not tell it. */
  fileSize?: number;
};

/** How a media pick ended: the items in the order chosen, or closed without a choice. */
export type MediaPickResult = { type: 'picked'; items: PickedMedia[] } | { type: 'cancelled' };

export type MediaPickerOptions = {
  /** "mixed" offers photos and videos. */
  mediaType: 'photo' | 'video' | 'mixed';
  /** How many items may be chosen at once; 0 puts no limit. */
  selectionLimit: number;
};

/** Choosing a photo: the action sheet in front of it, the library picker and the cropper. */
export interface ImagePickerPort {
  /** Shows the options; resolves with the chosen index, the cancel index when the sheet was dismissed. */
  showPhotoActions(sheet: PhotoActionSheet): Promise<number>;
  openPicker(options: PickerOptions): Promise<PickResult>;
  openCropper(options: CropperOptions): Promise<PickResult>;
  /** The media library with multiple selection, for attachments; the picture pickers above take one photo. */
  openMediaLibrary(options: MediaPickerOptions): Promise<MediaPickResult>;
}
