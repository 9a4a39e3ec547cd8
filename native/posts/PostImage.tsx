// The frame of every post picture at the one post ratio, and the marks of a locked post:
// the dimming layer and the round lock.
import React from 'react';
import styled from 'styled-components/native';
import { IMAGES } from '../ui/IMAGES';
import { color } from '../ui/theme/styleFunctions';

/** Height over width of every post picture (16 wide, 9 high). */
export const IMAGE_RATIO = 0.5625;

/** Whole points, rounded up, so the proxy is asked for no less than is drawn. */
export function postImageSize(width: number): { width: number; height: number } {
  const w = Math.ceil(width);
  return { width: w, height: Math.ceil(w * IMAGE_RATIO) };
}

export const ImageContainer = styled.View<{ width?: number; height?: number }>`
  width: ${p => p.width ?? p.theme.window.width}px;
  height: ${p => p.height ?? p.theme.window.width * IMAGE_RATIO}px;
  background-color: ${color('loadingBackground')};
  overflow: hidden;
  align-self: center;
`;

/** Dims a locked post's picture; callers restyle it (the post page lays it over its header). */
export const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.5);
  align-items: center;
  justify-content: center;
`;

const LockBackground = styled.View`
  width: 64px;
  height: 64px;
  border-radius: 32px;
  border-width: 2px;
  border-color: ${color('white')};
  background-color: rgba(0, 0, 0, 0.5);
  align-items: center;
  justify-content: center;
`;

const LockIcon = styled.Image`
  width: 28px;
  height: 28px;
  margin-bottom: 2px;
`;

export function LockOverlay() {
  return (
    <LockBackground testID="LockOverlay">
      <LockIcon source={IMAGES.lockSmallIcon} />
    </LockBackground>
  );
}
