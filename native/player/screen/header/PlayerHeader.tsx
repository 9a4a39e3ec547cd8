// The bar at the top of the full player: the player's backdrop again behind it, the title and
// the offline notice, the cast and AirPlay buttons, the more button of the new layout and the
// close arrow.
import React, { PureComponent } from 'react';
import { NativeModules, Platform, TouchableHighlight } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import type { AirplayButtonModule } from '../../../../shell/contracts/AirplayButton';
import { fragmentContainer } from '../../../core/graphql/fragmentContainer';
import networkStateEnhancer, { type NetworkStateProps } from '../../../core/network/networkState';
import { CastButton } from '../../../menus/cast/CastButton';
import { IMAGES } from '../../../ui/IMAGES';
import { BackgroundGradient } from '../../../ui/overlays/BackgroundGradient';
import { Tint } from '../../../ui/overlays/Tint';
import { navigationBarStyles } from '../../../ui/styles/navigationBarStyles';
import { SemiBoldText } from '../../../ui/text/text';
import { withAppTheme, type ThemeProps } from '../../../ui/theme/withAppTheme';
import BackgroundImage from '../backgroundImage';
import LegacyPlayerQueueButton from './legacyPlayerQueue';
import PlayerMoreButton from './player';
import type { PlayerHeader_airlet$data } from './__generated__/PlayerHeader_airlet.graphql';
import type { PlayerHeader_viewer$data } from './__generated__/PlayerHeader_viewer.graphql';

// The web host takes the iOS side, as everywhere the two differ.
export const HEADER_HEIGHT = Platform.OS === 'android' ? 56 : 44;

const { StatusBarHeight } = navigationBarStyles.General;
const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.8)';

export const Button = styled.View`
  width: 45px;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

const HeaderContainer = styled.View`
  height: ${p => HEADER_HEIGHT + (p.theme.ios ? StatusBarHeight : 0)}px;
  overflow: hidden;
`;

const BackgroundContainer = styled.View`
  position: absolute;
  top: 0;
  width: 100%;
  height: 100%;
  overflow: hidden;
  align-items: center;
`;

const GradientAndTint = styled.View<{ side: number }>`
  position: absolute;
  top: 0;
  width: ${p => p.side}px;
  height: ${p => p.side}px;
`;

const Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: rgba(0, 0, 0, 0.12);
`;

const HeaderBar = styled.View<{ legacy: boolean }>`
  position: absolute;
  bottom: 0;
  width: 100%;
  height: ${HEADER_HEIGHT}px;
  justify-content: center;
  ${p => (p.legacy ? 'border-bottom-width: 0.5px; border-bottom-color: rgba(0, 0, 0, 0.12);' : '')}
`;

const Title = styled(SemiBoldText).attrs({ allowFontScaling: false })`
  font-size: 15px;
  text-align: center;
  color: ${TRANSLUCENT_WHITE};
`;

const OfflineMessage = styled(Title)`
  font-size: 10px;
`;

const LeftButtonContainer = styled.View`
  position: absolute;
  left: 0;
  width: 100px;
  height: 100%;
  flex-direction: row;
  align-items: center;
`;

const RightButtons = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
  width: 90px;
  height: 100%;
  flex-direction: row;
  justify-content: flex-end;
`;

const GoogleCastWrapper = styled.View`
  width: 45px;
  height: 100%;
  align-items: center;
  justify-content: center;
`;

const AirPlay = styled.View`
  width: 100%;
  height: 100%;
`;

const DownArrow = styled.Image.attrs({ source: IMAGES.downArrowIcon })`
  width: 16px;
  height: 9px;
`;

/** The shell's cast button, 43 wide in its cell. */
export class GoogleCastButton extends PureComponent {
  render() {
    return (
      <GoogleCastWrapper testID="GoogleCastButton">
        <CastButton style={{ width: 43, height: '100%' }} />
      </GoogleCastWrapper>
    );
  }
}

/** The shell's AirPlay button; iOS has AirPlay, other platforms draw nothing. */
function AirPlayButton({ ios }: { ios: boolean }) {
  if (!ios) return null;
  const native = (NativeModules as Record<string, AirplayButtonModule | undefined>).AirplayButton;
  return (
    <Button testID="AirPlayButton">
      <AirPlay>{native ? <native.View style={{ width: '100%', height: '100%' }} /> : null}</AirPlay>
    </Button>
  );
}

interface OwnHeaderProps {
  airletId?: string | null;
  airlet: PlayerHeader_airlet$data | null | undefined;
  viewer: PlayerHeader_viewer$data | null | undefined;
  title: string;
  close: () => void;
  /** The queue panel is open. */
  onPlayerQueue: boolean;
  imageSize: number;
}

export type PlayerHeaderProps = OwnHeaderProps & ThemeProps & NetworkStateProps;

export function PlayerHeader(props: PlayerHeaderProps) {
  const { airletId, viewer, title, close, onPlayerQueue, imageSize, theme, network } = props;
  const legacy = !(viewer && viewer.restrictedPlayer);
  const side = Math.max(theme.window.width, theme.window.height);

  let left: React.ReactNode = null;
  if (!onPlayerQueue) {
    left = (
      <>
        <GoogleCastButton />
        <AirPlayButton ios={theme.ios} />
      </>
    );
  } else if (legacy) {
    left = <LegacyPlayerQueueButton />;
  }

  return (
    <HeaderContainer testID="PlayerHeader">
      <BackgroundContainer>
        <BackgroundImage airletId={airletId} width={side} height={side} imageSize={imageSize} />
        <GradientAndTint side={side}>
          <BackgroundGradient />
          <Tint />
        </GradientAndTint>
        {legacy ? <Overlay /> : null}
      </BackgroundContainer>
      <HeaderBar legacy={legacy}>
        {legacy ? <Title>{title}</Title> : null}
        {network.isOnline ? null : <OfflineMessage>YOU ARE CURRENTLY OFFLINE</OfflineMessage>}
        {onPlayerQueue ? <Title>Queue</Title> : null}
        <LeftButtonContainer>{left}</LeftButtonContainer>
        <RightButtons>
          {legacy ? null : <PlayerMoreButton airletId={airletId} isOnPlayerQueue={onPlayerQueue} />}
          <TouchableHighlight
            testID="PlayerHeader:close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            underlayColor="rgba(255, 255, 255, 0)"
            activeOpacity={0.5}
            onPress={close}>
            <Button>
              <DownArrow />
            </Button>
          </TouchableHighlight>
        </RightButtons>
      </HeaderBar>
    </HeaderContainer>
  );
}

const ThemedPlayerHeader = networkStateEnhancer(withAppTheme(PlayerHeader));

export default fragmentContainer({
  airlet: graphql`
    fragment PlayerHeader_airlet on Airlet {
      sections {
        __typename
      }
    }
  `,
  viewer: graphql`
    fragment PlayerHeader_viewer on Viewer {
      restrictedPlayer: featureIsActive(switch: "restricted_player")
    }
  `,
})(ThemedPlayerHeader);
