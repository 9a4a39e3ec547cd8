// The one mark of a show or post reserved for a creator's Velora subscribers, in two kinds
// (exclusive, and preview for a show the viewer may only sample) and two colours.
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import styled from 'styled-components/native';
import { IMAGES } from '../../ui/IMAGES';

const DEFAULT_HEIGHT = 16;
// The pictures' widths at the default height; other heights keep the proportions.
const EXCLUSIVE_WIDTH = 103;
const PREVIEW_WIDTH = 86;

interface BadgeSizeProps {
  isPreview?: boolean;
  height?: number;
}

export function badgeWidth({ isPreview, height = DEFAULT_HEIGHT }: BadgeSizeProps): number {
  return ((isPreview ? PREVIEW_WIDTH : EXCLUSIVE_WIDTH) * height) / DEFAULT_HEIGHT;
}

export const Badge = styled.Image<BadgeSizeProps>`
  width: ${p => badgeWidth(p)}px;
  height: ${p => p.height ?? DEFAULT_HEIGHT}px;
`;

export interface ExclusiveBadgeProps {
  isExclusive?: boolean | null;
  isPreview?: boolean | null;
  /** The white pictures, for dark backgrounds. */
  white?: boolean;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

function pictureOf(isPreview: boolean, white: boolean) {
  if (isPreview) return white ? IMAGES.veloraPreviewWhite : IMAGES.veloraPreviewPurple;
  return white ? IMAGES.veloraExclusiveWhite : IMAGES.veloraExclusivePurple;
}

export default function ExclusiveBadge({
  isExclusive,
  isPreview,
  white = false,
  height = DEFAULT_HEIGHT,
  style,
}: ExclusiveBadgeProps) {
  if (isExclusive !== true) return null;
  return (
    <Badge
      testID="ExclusiveBadge"
      source={pictureOf(isPreview === true, white)}
      isPreview={isPreview === true}
      height={height}
      style={style}
    />
  );
}
