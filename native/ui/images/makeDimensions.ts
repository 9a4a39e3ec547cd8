import { PixelRatio } from 'react-native';

/** A layout size in device pixels. Height comes first, as callers pass it. */
export function makeDimensions(height: number, width: number): { height: number; width: number } {
  return {
    height: PixelRatio.getPixelSizeForLayoutSize(height),
    width: PixelRatio.getPixelSizeForLayoutSize(width),
  };
}
