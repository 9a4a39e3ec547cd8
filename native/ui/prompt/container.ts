// The two animated layers of a modal box: the dimmed backdrop and the box over it. Shared by
// the confirmation prompt and the other modal boxes of the app.
import { Animated } from 'react-native';
import styled from 'styled-components/native';
import { platform } from '../theme/styleFunctions';

export const ModalBackground = styled(Animated.View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.5);
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const ModalContainer = styled(Animated.View)`
  background-color: white;
  width: 350px;
  overflow: hidden;
  border-radius: ${platform({ ios: '14px', android: '0px' })};
  padding-bottom: ${platform({ ios: '0px', android: '10px' })};
`;
