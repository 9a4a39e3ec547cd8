import {
  IMAGE_PICKER_CANCELLED,
  type ImageCropOptions,
  type ImageCropPickerModule,
  type PickedImage,
} from '../contracts/ImageCropPicker';

export interface CropPickerOpen {
  source: 'camera' | 'library';
  options: ImageCropOptions;
}

/**
 * Records every open and leaves it waiting until the test answers it: `pick` with a picture,
 * `cancel` as a user backing out, `fail` with any other error.
 */
export class FakeImageCropPicker implements ImageCropPickerModule {
  readonly opened: CropPickerOpen[] = [];
  private pending: { resolve(image: PickedImage): void; reject(error: Error): void }[] = [];

  openCamera(options: ImageCropOptions): Promise<PickedImage> {
    return this.open('camera', options);
  }

  openPicker(options: ImageCropOptions): Promise<PickedImage> {
    return this.open('library', options);
  }

  private open(source: CropPickerOpen['source'], options: ImageCropOptions) {
    this.opened.push({ source, options });
    return new Promise<PickedImage>((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Answers the oldest open that waits. */
  pick(image: PickedImage): void {
    this.take().resolve(image);
  }

  cancel(): void {
    this.take().reject(new Error(`${IMAGE_PICKER_CANCELLED}.`));
  }

  fail(message = 'Cannot access images. Please allow access.'): void {
    this.take().reject(new Error(message));
  }

  private take() {
    const next = this.pending.shift();
    if (!next) throw new Error('No picker is open');
    return next;
  }

  reset(): void {
    this.opened.length = 0;
    this.pending = [];
  }
}
