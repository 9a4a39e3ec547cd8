// Pictures of downloaded shows kept in the shell's picture cache, so that rows and the player
// draw them offline.
import { Dimensions, PixelRatio } from 'react-native';
import { isOfflineItem, type MaybeOfflineItem } from '../../core/offline/downloadStates';
import { buildThumbnailUrl } from '../../ui/images/buildThumbnailUrl';
import { ImageCacheClient } from '../../ui/images/ImageCacheClient';

// The largest square a picture is drawn at, in device pixels; taken once, when the app starts.
const window = Dimensions.get('window');
const side = PixelRatio.getPixelSizeForLayoutSize(Math.min(window.width, window.height));
export const DOWNLOAD_PICTURE_SIZE = { width: side, height: side };

interface PictureOwner {
  id?: string | null;
  picture?: { urlRoot?: string | null } | null;
}

export interface AirletWithPictures extends PictureOwner {
  owner?: PictureOwner | null;
}

function keep({ id, picture }: PictureOwner): Promise<unknown> | null {
  if (!id || !picture?.urlRoot) return null;
  return ImageCacheClient.set({
    id,
    url: buildThumbnailUrl(picture.urlRoot, DOWNLOAD_PICTURE_SIZE),
    params: { dimensions: DOWNLOAD_PICTURE_SIZE },
    allowPurging: false,
  });
}

/**
 * Keeps the show's picture, and its owner's when the record carries one. The promise is the
 * cache's: it rejects when a request fails (or at once without a show), never for a fault here.
 */
export function cacheAirletImages(airlet: AirletWithPictures | null | undefined): Promise<void> {
  if (!airlet) return Promise.reject(new Error('No show to keep the pictures of'));
  const requests = [keep(airlet), airlet.owner ? keep(airlet.owner) : null];
  return Promise.all(requests.filter(Boolean)).then(() => undefined);
}

/**
 * Drops the show's picture, and its owner's when no other show of that owner is held in any
 * state.
 */
export function purgeAirletImages(
  airletId: string,
  localStates: Record<string, MaybeOfflineItem>,
): Promise<void> {
  const entry = localStates[airletId];
  const ownerId = isOfflineItem(entry) ? entry.ownerId : null;
  const removals = [ImageCacheClient.remove(airletId)];
  if (ownerId) {
    const held = Object.values(localStates).filter(
      item => isOfflineItem(item) && item.ownerId === ownerId,
    ).length;
    if (held <= 1) removals.push(ImageCacheClient.remove(ownerId));
  }
  // The promise is the cache's removals'; a fault in working them out is thrown at once.
  return Promise.all(removals).then(() => undefined);
}
