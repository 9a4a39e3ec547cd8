// The skeleton of a user row, the size of the real one: a round picture and two bars.
import React from 'react';
import styled from 'styled-components/native';
import { ShimmerBand } from '../../ui/loaders/ShimmerBand';
import type { ShimmerPosition } from '../../ui/loaders/ShimmerLoader';
import { color } from '../../ui/theme/styleFunctions';
import { AirletRow, Info, Owner, OwnerContainer, OwnerGap } from './AirletRowLoading';

/**
 * The radius is half of 55, which makes the square a circle; the two have to change together.
 */
const Picture = styled.View`
  width: 55px;
  height: 55px;
  border-radius: 27.5px;
  background-color: ${color('loadingBackground')};
`;

const Name = styled.View`
  height: 15px;
  margin-bottom: 7px;
  background-color: ${color('loadingBackground')};
`;

/**
 * Row, info column and owner bar are borrowed from the show skeleton, so both share its 76 height.
 * Only the round picture and the name bar, 15 high instead of 14, are its own.
 */
export function UserRowLoading({ position }: { position: ShimmerPosition }) {
  return (
    <AirletRow testID="UserRowLoading">
      <Picture />
      <Info>
        <Name />
        <OwnerContainer>
          <Owner />
          <OwnerGap />
        </OwnerContainer>
      </Info>
      <ShimmerBand position={position} />
    </AirletRow>
  );
}

export default UserRowLoading;
