// The client's one way to the shell's camera and photo-library picker with its cropper.
import { NativeModules } from 'react-native';
import type {
  ImageCropOptions,
  ImageCropPickerModule,
  PickedImage,
} from '../../../shell/contracts/ImageCropPicker';

export type { ImageCropOptions, PickedImage };
/** What the message of a picker's failure holds when the user backed out. */
export const IMAGE_PICKER_CANCELLED = 'User cancelled image selection';

function picker(): ImageCropPickerModule {
  const module = (NativeModules as { ImageCropPicker?: ImageCropPickerModule }).ImageCropPicker;
  if (!module) throw new Error('This device offers no picture picker');
  return module;
}

export const ImageCropPicker = {
  openCamera: (options: ImageCropOptions): Promise<PickedImage> =>
    Promise.resolve().then(() => picker().openCamera(options)),
  openPicker: (options: ImageCropOptions): Promise<PickedImage> =>
    Promise.resolve().then(() => picker().openPicker(options)),
};
