// Pictures for tests that upload one: PNGs drawn the way the sample data's pictures are, which
// the service decodes as it would a phone's.
export { makePicture } from '../media';
