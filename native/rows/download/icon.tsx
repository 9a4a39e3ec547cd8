// The parts of a row's download state: the square icon and the box that holds it.
import styled from 'styled-components/native';

export const Icon = styled.Image<{ size: number; tint: string }>`
  width: ${p => p.size}px;
  height: ${p => p.size}px;
  tint-color: ${p => p.tint};
`;

export const DownloadStateContainer = styled.View`
  height: 100%;
  width: 15px;
  align-items: center;
  justify-content: center;
`;
