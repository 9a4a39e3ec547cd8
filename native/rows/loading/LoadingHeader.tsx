// The skeleton of a list header: an empty bordered band with the shimmer passing over it.
import React from 'react';
import styled from 'styled-components/native';
import { ShimmerBand } from '../../ui/loaders/ShimmerBand';
import type { ShimmerPosition } from '../../ui/loaders/ShimmerLoader';
import { color } from '../../ui/theme/styleFunctions';

const Header = styled.View`
  height: 45px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${color('border')};
  background-color: ${color('white')};
  overflow: hidden;
`;

export function LoadingHeader({ position }: { position: ShimmerPosition }) {
  return (
    <Header testID="LoadingHeader">
      <ShimmerBand position={position} />
    </Header>
  );
}

export default LoadingHeader;
