import styled from 'styled-components/native';

/** Fills its parent exactly, clipping what overflows; backgrounds of full-screen pages. */
export const AbsoluteStretchView = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  overflow: hidden;
`;
