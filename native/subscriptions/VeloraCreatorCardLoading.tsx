// The creator card's skeleton, swept by the shimmer band.
import React from 'react';
import styled from 'styled-components/native';
import { ShimmerBand } from '../ui/loaders/ShimmerBand';
import { ShimmerLoader, type ShimmerPosition } from '../ui/loaders/ShimmerLoader';
import { color } from '../ui/theme/styleFunctions';

const HEIGHT = 400;

const Card = styled.View`
  height: ${HEIGHT}px;
  margin: 0px ${p => p.theme.globalPadding}px;
  overflow: hidden;
  background-color: ${color('loadingBackground')};
`;

const Top = styled.View`
  height: ${HEIGHT * 0.3}px;
  background-color: ${color('loadingBackground')};
`;

const Bottom = styled.View`
  flex: 1;
  align-items: center;
  background-color: ${color('white')};
`;

const Picture = styled.View`
  width: 80px;
  height: 80px;
  margin-top: -40px;
  background-color: ${color('loadingBackground')};
`;

const Bar = styled.View<{ above: number }>`
  width: 100px;
  height: 40px;
  margin-top: ${p => p.above}px;
  background-color: ${color('loadingBackground')};
`;

const Pitch = styled.View`
  align-self: stretch;
  height: 80px;
  margin-top: 10px;
  background-color: ${color('loadingBackground')};
`;

export class VeloraCreatorCardLoading extends ShimmerLoader {
  renderChildren(position: ShimmerPosition) {
    return (
      <Card testID="VeloraCreatorCardLoading">
        <Top />
        <Bottom>
          <Picture />
          <Bar above={20} />
          <Bar above={20} />
          <Bar above={10} />
          <Pitch />
        </Bottom>
        <ShimmerBand position={position} />
      </Card>
    );
  }
}
