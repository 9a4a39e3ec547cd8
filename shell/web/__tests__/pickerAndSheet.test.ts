/**
 * @jest-environment node
 */
// The web host's action sheet and the picker's file chooser, on a page of their own.
import { JSDOM } from 'jsdom';
import { IMAGE_PICKER_CANCELLED } from '../../contracts/ImageCropPicker';
import { webActionSheet } from '../ActionSheet';
import { webImageCropPicker } from '../ImageCropPicker';

let dom: JSDOM;
beforeEach(() => {
  // A new page for each case keeps a sheet or file input left by one from being found by the next.
  // The globals are set after the imports have run, so the sheet and the picker must look up the
  // page when called, not while loading.
  dom = new JSDOM('<body></body>');
  Object.assign(globalThis, { document: dom.window.document, window: dom.window });
});
afterEach(() => {
  dom.window.close();
  for (const name of ['document', 'window']) delete (globalThis as Record<string, unknown>)[name];
});

/**
 * Index 2 is the last label, "Cancel", and it is also the answer expected for the backdrop.
 */
const sheetOptions = {
  title: 'Change Profile Image',
  options: ['Take photo', 'Choose from Library', 'Cancel'],
  cancelButtonIndex: 2,
  destructiveButtonIndex: 2,
};

describe('webActionSheet', () => {
  it('answers the chosen index once and goes away', () => {
    const chosen: number[] = [];
    webActionSheet.showActionSheetWithOptions(sheetOptions, index => chosen.push(index));
    const buttons = [...document.querySelectorAll('button')];
    expect(buttons.map(b => b.textContent)).toEqual(sheetOptions.options);
    buttons[1].click();
    // This button was collected before the sheet closed and can still be clicked; its index 0 must
    // not follow the 1 already answered.
    buttons[0].click();
    expect(chosen).toEqual([1]);
    expect(document.querySelector('[data-testid="ActionSheet"]')).toBeNull();
  });

  it('answers the cancel index for a tap on the backdrop', () => {
    const chosen: number[] = [];
    webActionSheet.showActionSheetWithOptions(sheetOptions, index => chosen.push(index));
    (document.querySelector('[data-testid="ActionSheet"]') as HTMLElement).click();
    expect(chosen).toEqual([2]);
  });
});

describe('webImageCropPicker', () => {
  const options = {
    width: 1500,
    height: 1500,
    cropping: true,
    forceJpeg: true,
    useFrontCamera: true,
    cropperTitle: 'Position Profile Picture',
    cropperConfirmText: 'Done',
    cropperCancelText: 'Cancel',
    hideBottomControls: true,
    avoidEmptySpace: true,
    cropperColor: '#34495E',
  };

  // Looked up anew on each call, so that the same helper can show the input is gone afterwards.
  const chooser = () =>
    document.querySelector('[data-testid="ImageCropPicker__input"]') as HTMLInputElement;

  it.each([
    ['closed', 'cancel'],
    ['left without a file', 'change'],
  ])('treats a chooser %s as the user backing out', async (_case, event) => {
    // Not awaited yet: the promise settles only after the event below, and the input must already
    // be in the page when openPicker returns.
    const picking = webImageCropPicker.openPicker(options);
    expect(chooser().accept).toBe('image/*');
    chooser().dispatchEvent(new dom.window.Event(event));
    await expect(picking).rejects.toThrow(IMAGE_PICKER_CANCELLED);
    expect(chooser()).toBeNull();
  });

  it('asks for the front camera for the camera', () => {
    // Nothing awaits this promise, so the empty catch keeps a rejection after the cancel below
    // from going unhandled.
    webImageCropPicker.openCamera(options).catch(() => {});
    expect(chooser().getAttribute('capture')).toBe('user');
    chooser().dispatchEvent(new dom.window.Event('cancel'));
  });
});
