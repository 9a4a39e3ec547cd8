import AppConfig from '../../core/AppConfig';

export interface ThumbnailSize {
  width?: number;
  height?: number;
}

export interface ThumbnailOptions {
  blur?: number;
  watermark?: boolean;
}

// The play-button mark is 600 by 600; its offsets centre it on the picture.
const WATERMARK_SIDE = 600;

const side = (value: number | undefined) => (value ? String(value) : '');
const watermarkOffset = (value: number | undefined) =>
  value ? Math.trunc((value - WATERMARK_SIDE) / 2) : 0;

/**
 * The resizing proxy's address of a picture at a size in device pixels. Empty text without a
 * urlRoot, which callers take as "no picture".
 */
export function buildThumbnailUrl(
  urlRoot: string | null | undefined,
  size?: ThumbnailSize | null,
  options?: ThumbnailOptions | null,
): string {
  if (!urlRoot) return '';
  const sizeSegment = size ? `/${side(size.width)}x${side(size.height)}` : '';
  let filters = '';
  if (options?.blur) filters += `blur(${options.blur})`;
  if (options?.watermark) {
    filters += `watermark(graphics/play-button-scaled.png,${watermarkOffset(size?.width)},${watermarkOffset(size?.height)},0)`;
  }
  const filtersSegment = filters ? `/filters:${filters}` : '';
  return `${AppConfig.thumbnails.proxy}/unsafe${sizeSegment}${filtersSegment}/${urlRoot}`;
}
