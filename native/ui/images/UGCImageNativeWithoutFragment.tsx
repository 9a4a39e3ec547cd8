// The remote picture view for a picture given as a path (one the user has just chosen on the
// device): shown as it is, not through the proxy and not cached.
import { UGCImageView, type UGCImageProps } from './UGCImageNative';
import { withFadeIn } from './withFadeIn';

export const UGCImageNativeWithoutFragment = withFadeIn<Omit<UGCImageProps, 'picture'>>({
  getImageUrl: () => undefined,
  getBackgroundColor: () => 'transparent',
})(UGCImageView);
