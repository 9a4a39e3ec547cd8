// The blocks of a notification row's skeleton: a picture, a name bar and the time's icon.
import styled from 'styled-components/native';
import { color } from '../../ui/theme/styleFunctions';

/**
 * Unconnected styled blocks to be nested by whoever draws the skeleton, sized after the real
 * notification row and coloured from the theme.
 */
export const HeaderRow = styled.View`
  flex-direction: row;
  padding: 10px ${p => p.theme.globalPadding}px;
  border-bottom-width: 1px;
  border-bottom-color: ${color('border')};
  background-color: ${color('white')};
  overflow: hidden;
`;

/**
 * The same 25 by 25 with a radius of 2 as NotificationUserImage, so the picture can replace it
 * without a jump.
 */
export const LoadingAvatar = styled.View`
  width: 25px;
  height: 25px;
  border-radius: 2px;
  margin-right: 10px;
  background-color: ${color('loadingBackground')};
`;

/**
 * Takes the remaining width, which pushes the block after it to the right edge.
 */
export const UserName = styled.View`
  flex: 1;
`;

export const Name = styled.View`
  width: 100px;
  height: 17px;
  background-color: ${color('loadingBackground')};
`;

export const HeaderRight = styled.View`
  margin-left: ${p => p.theme.globalPadding}px;
  margin-top: 4px;
`;

export const Icon = styled.View`
  width: 13px;
  height: 13px;
  margin-top: 2px;
  border-radius: 1px;
  background-color: ${color('loadingBackground')};
`;
