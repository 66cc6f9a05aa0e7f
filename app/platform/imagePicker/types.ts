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

/** Choosing a photo: the action sheet in front of it, the library picker and the cropper. */
export interface ImagePickerPort {
  /** Shows the options; resolves with the chosen index, the cancel index when the sheet was dismissed. */
  showPhotoActions(sheet: PhotoActionSheet): Promise<number>;
  openPicker(options: PickerOptions): Promise<PickResult>;
  openCropper(options: CropperOptions): Promise<PickResult>;
}
