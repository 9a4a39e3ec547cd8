/** How a picked picture is cropped and written; handed over on every open. */
export interface ImageCropOptions {
  /** The written picture's size in pixels; the crop frame has its proportions. */
  width: number;
  height: number;
  cropping: boolean;
  /** Written as JPEG whatever the source's format. */
  forceJpeg: boolean;
  /** The camera faces the user (camera only). */
  useFrontCamera: boolean;
  cropperTitle: string;
  cropperConfirmText: string;
  cropperCancelText: string;
  hideBottomControls: boolean;
  /** The crop frame never leaves empty space around the picture. */
  avoidEmptySpace: boolean;
  /** The cropper's active widget, status bar and toolbar. */
  cropperColor: string;
  /** 0 to 1; the picker's own default when absent. */
  jpegQuality?: number;
}

/** The cropped picture, written to a local file. */
export interface PickedImage {
  /** Where the written picture is: a file path on a phone, a `blob:` address on the web. */
  path: string;
  mime: string;
  /** The original picture's file name; some sources give none. */
  filename?: string | null;
  width?: number;
  height?: number;
}

/**
 * The camera and photo-library picker with its cropper (`NativeModules.ImageCropPicker`).
 * Backing out rejects with an error whose message contains `IMAGE_PICKER_CANCELLED`.
 */
export interface ImageCropPickerModule {
  openCamera(options: ImageCropOptions): Promise<PickedImage>;
  openPicker(options: ImageCropOptions): Promise<PickedImage>;
}

export const IMAGE_CROP_PICKER_MODULE = 'ImageCropPicker';
export const IMAGE_PICKER_CANCELLED = 'User cancelled image selection';
