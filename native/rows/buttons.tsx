// The three-dots buttons that open menus from rows and headers.
import React from 'react';
import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';
import { withOnlineOnlyAction } from '../ui/prompt/withOnlineOnlyAction';
import SmallActionButton from './SmallActionButton';

/** Where the share sheet is anchored until the sharing view has measured its own place. */
export const DEFAULT_ANCHOR_POSITION = { x: 400, y: 55 };

interface Props {
  onPress?: () => void;
  /** White dots, for dark headers. */
  light?: boolean;
  /** The bordered look, inside a small action box. */
  button?: boolean;
  /** With `button`: the 28-high box of the profile header. */
  userHeader?: boolean;
  testID?: string;
}

const Dots = styled.View`
  height: 16px;
  justify-content: space-between;
  align-items: center;
`;

const Dot = styled.View<{ light?: boolean }>`
  width: 4px;
  height: 4px;
  border-radius: 2px;
  background-color: ${p => (p.light ? p.theme.colors.white : p.theme.colors.blueGreyLight)};
`;

// The plain look sits at a row's right edge: a narrow column, tall enough to hit easily.
const PlainTouchArea = styled.View`
  width: 30px;
  height: 36px;
  align-items: center;
  justify-content: center;
`;

const UserHeaderBox = styled(SmallActionButton)`
  height: 28px;
`;

export default function MoreMenuDotsButton({
  onPress,
  light = false,
  button = false,
  userHeader = false,
  testID = 'MoreMenuDotsButton',
}: Props) {
  const dots = (
    <Dots>
      <Dot light={light} />
      <Dot light={light} />
      <Dot light={light} />
    </Dots>
  );
  const Box = userHeader ? UserHeaderBox : SmallActionButton;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="More"
      activeOpacity={0.5}
      onPress={onPress}>
      {button ? <Box>{dots}</Box> : <PlainTouchArea>{dots}</PlainTouchArea>}
    </TouchableOpacity>
  );
}

function OnlineDots(props: Props) {
  return <MoreMenuDotsButton testID="OnlineMoreMenuDotsButton" {...props} />;
}

/** The dots for menus that need the service: offline, a press brings the offline prompt. */
export const OnlineMoreMenuButton = withOnlineOnlyAction('onPress')(OnlineDots);
export const OnlineMoreMenuDotsButton = OnlineMoreMenuButton;
