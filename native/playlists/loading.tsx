// The parts of a skeleton playlist tile: a blue grey tile with bars where the name, the owner
// and the count will be.
import styled from 'styled-components/native';
import { COLORS } from '../ui/text/COLORS';
import { GLOBAL_PADDING } from '../ui/text/GLOBAL_PADDING';

export const Playlist = styled.View`
  height: 110px;
  margin-top: ${GLOBAL_PADDING}px;
  padding: ${GLOBAL_PADDING}px;
  background-color: ${COLORS.BLUE_GREY_MEDIUM};
  overflow: hidden;
`;

export const TitleBar = styled.View`
  width: 100px;
  height: 17px;
  background-color: ${COLORS.LOADING_BACKGROUND};
`;

export const OwnerBar = styled.View`
  width: 76px;
  height: 14px;
  margin-top: 6px;
  background-color: ${COLORS.LOADING_BACKGROUND};
`;

export const CountBar = styled.View`
  position: absolute;
  left: 10px;
  bottom: 10px;
  width: 50px;
  height: 12px;
  background-color: ${COLORS.LOADING_BACKGROUND};
`;
