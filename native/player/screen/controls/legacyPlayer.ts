// The drawn icon of the legacy layout's more button: three dots in an outlined square.
import styled from 'styled-components/native';

export const DotContainer = styled.View`
  width: 24px;
  height: 24px;
  border-width: 2px;
  border-color: white;
  border-radius: 2px;
  padding: 3px 0;
  align-items: center;
  justify-content: space-between;
`;

export const Dot = styled.View`
  width: 3px;
  height: 3px;
  border-radius: 1.5px;
  background-color: white;
`;
