// The styled parts of the cast device menu.
import styled from 'styled-components/native';
import { IMAGES } from '../../ui/IMAGES';
import { color } from '../../ui/theme/styleFunctions';

/**
 * The parent against which the absolutely placed `TickIcon` is positioned.
 */
export const Row = styled.View`
  width: 100%;
`;

/**
 * 16.5 above and below a height of 18 makes 51, which centres the tick in a row of that height.
 */
export const TickIcon = styled.Image.attrs({ source: IMAGES.tickIcon })`
  position: absolute;
  right: 17px;
  top: 16.5px;
  width: 18px;
  height: 18px;
  tint-color: ${color('green')};
`;

export const VolumeRow = styled.View`
  height: 51px;
  flex-direction: row;
  align-items: center;
  background-color: ${color('white')};
`;

export const VolumeControlIcon = styled.Image`
  width: 20px;
  height: 20px;
  tint-color: ${color('blueGreyMedium')};
`;

/**
 * The columns on both sides share this width, which keeps the slider in the middle of the row.
 */
export const MuteIconContainer = styled.View`
  width: 60px;
  align-items: center;
`;

export const VolumeIconContainer = styled(MuteIconContainer)``;

export const VolumeSlider = styled.View`
  flex: 1;
  height: 51px;
  justify-content: center;
`;

export const VolumeTouchableArea = styled.View`
  height: 51px;
  justify-content: center;
`;

export const VolumeBackground = styled.View`
  width: 100%;
  height: 3.5px;
  background-color: ${color('loadingBackground')};
`;

/**
 * Lies over `VolumeBackground` without taking up space; the slider sets its width inline.
 */
export const VolumeFill = styled.View`
  position: absolute;
  left: 0;
  height: 3.5px;
  background-color: ${color('blue')};
`;

/**
 * An invisible touch area. The negative margin is half the width, so the centre stands on the
 * inline `left`; change it together with `HANDLE_HALF`.
 */
export const Handle = styled.View`
  position: absolute;
  top: 0;
  width: 30px;
  height: 51px;
  margin-left: -15px;
  background-color: transparent;
`;
