/// <reference lib="dom" />
// The web host's picker: the browser's file chooser (the camera where the browser offers
// one), then the picture cropped to fill the asked size from its centre and written as JPEG
// on a canvas, handed back as a `blob:` address.
import {
  IMAGE_PICKER_CANCELLED,
  type ImageCropOptions,
  type ImageCropPickerModule,
  type PickedImage,
} from '../contracts/ImageCropPicker';

const cancelled = () => new Error(`${IMAGE_PICKER_CANCELLED}.`);

function chooseFile(capture: 'user' | 'environment' | null): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', 'ImageCropPicker__input');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file) resolve(file);
      else reject(cancelled());
    });
    // A chooser closed without a file.
    input.addEventListener('cancel', () => {
      done();
      reject(cancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function loadPicture(file: File): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(file);
    const picture = new Image();
    picture.onload = () => {
      URL.revokeObjectURL(address);
      resolve(picture);
    };
    picture.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('The chosen file is not a picture this browser can read'));
    };
    picture.src = address;
  });
}

/** The centred part of the picture with the asked proportions, drawn at the asked size. */
async function crop(file: File, options: ImageCropOptions): Promise<Blob> {
  const picture = await loadPicture(file);
  const canvas = document.createElement('canvas');
  canvas.width = options.width;
  canvas.height = options.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot crop pictures');
  const scale = Math.max(options.width / picture.width, options.height / picture.height);
  const sourceWidth = options.width / scale;
  const sourceHeight = options.height / scale;
  // JPEG has no transparency: what is transparent turns white, not black.
  context.fillStyle = '#fff';
  context.fillRect(0, 0, options.width, options.height);
  context.drawImage(
    picture,
    (picture.width - sourceWidth) / 2,
    (picture.height - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    options.width,
    options.height,
  );
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      blob => (blob ? resolve(blob) : reject(new Error('The picture could not be written'))),
      'image/jpeg',
      options.jpegQuality,
    ),
  );
}

async function pick(capture: 'user' | 'environment' | null, options: ImageCropOptions) {
  const file = await chooseFile(capture);
  const written = await crop(file, options);
  return {
    path: URL.createObjectURL(written),
    mime: 'image/jpeg',
    filename: file.name || null,
    width: options.width,
    height: options.height,
  } satisfies PickedImage;
}

export const webImageCropPicker = {
  openCamera: (options: ImageCropOptions) =>
    pick(options.useFrontCamera ? 'user' : 'environment', options),
  openPicker: (options: ImageCropOptions) => pick(null, options),
} satisfies ImageCropPickerModule;
