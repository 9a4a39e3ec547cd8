// The signed-out screens' background: the landing picture under a gradient and a tint.
import React from 'react';
import styled from 'styled-components/native';
import { AbsoluteStretchView } from '../ui/AbsoluteStretchView';
import { IMAGES } from '../ui/IMAGES';
import { BackgroundGradient } from '../ui/overlays/BackgroundGradient';
import { Tint } from '../ui/overlays/Tint';
import { color } from '../ui/theme/styleFunctions';

const Backdrop = styled(AbsoluteStretchView)`
  background-color: ${color('blueGreyDark')};
`;

/**
 * Sized from the theme's window, not from its parent; 'cover' fills that area and crops what does
 * not fit.
 */
const Picture = styled.Image.attrs({ source: IMAGES.loggedOutBackground, resizeMode: 'cover' })`
  width: ${props => props.theme.window.width}px;
  height: ${props => props.theme.window.height}px;
`;

/**
 * The layers are siblings, so their order is the painting order: the gradient must follow the
 * picture, and the tint comes last. With pointerEvents set to none, touches pass through to what
 * lies behind.
 */
export function AuthBackground() {
  return (
    <AbsoluteStretchView pointerEvents="none">
      <Backdrop>
        <Picture />
      </Backdrop>
      <BackgroundGradient />
      <Tint />
    </AbsoluteStretchView>
  );
}

export default AuthBackground;
