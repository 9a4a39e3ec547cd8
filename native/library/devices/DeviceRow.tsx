// One device that holds downloads: its label, "Current" on the device the app runs on, and a
// trash button that removes it. A row guards its own removal: a press while one runs is
// ignored, and a failure makes the button work again.
import React, { useEffect, useRef, useState } from 'react';
import { TouchableHighlight } from 'react-native';
import styled from 'styled-components/native';
import { IMAGES } from '../../ui/IMAGES';
import { SmallText } from '../../ui/text/text';
import { color } from '../../ui/theme/styleFunctions';
import {
  StyledRowToggleText,
  StyledSettingRow,
  StyledSettingTitleShrink,
} from '../../ui/settings/styles/styles';
import { deviceDisplayName, type DeviceNames } from './deviceDisplayName';

const CurrentContainer = styled.View`
  margin-left: 8px;
  padding: 1px 5px;
  border-radius: 3px;
  background-color: ${color('blueGreyLight')};
`;

const CurrentText = styled(SmallText)`
  font-size: 10px;
  color: white;
`;

const Label = styled.View`
  flex-shrink: 1;
  flex-direction: row;
  align-items: center;
`;

const TrashButton = styled(TouchableHighlight)`
  flex: 1;
  align-items: flex-end;
  justify-content: center;
`;

const Icon = styled.Image`
  tint-color: ${p => p.theme.colors.blueGreyMedium};
`;

export interface DeviceRowProps {
  device: DeviceNames & { id: string };
  active: boolean;
  onPress: (deviceId: string) => Promise<unknown>;
}

export function DeviceRow({ device, active, onPress }: DeviceRowProps) {
  const [removing, setRemoving] = useState(false);
  const [, setError] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const remove = () => {
    // The flag itself, not the drawn state: two presses can come before a redraw.
    if (busy.current) return;
    busy.current = true;
    setRemoving(true);
    setError(false);
    onPress(device.id).catch(() => {
      if (!mounted.current) return;
      busy.current = false;
      setRemoving(false);
      setError(true);
    });
  };

  return (
    <StyledSettingRow testID="DeviceRow">
      <Label>
        <StyledSettingTitleShrink>
          <StyledRowToggleText numberOfLines={1}>{deviceDisplayName(device)}</StyledRowToggleText>
        </StyledSettingTitleShrink>
        {active ? (
          <CurrentContainer>
            <CurrentText>Current</CurrentText>
          </CurrentContainer>
        ) : null}
      </Label>
      <TrashButton
        testID="RemoveDeviceButton"
        accessibilityRole="button"
        accessibilityState={{ busy: removing }}
        underlayColor="transparent"
        activeOpacity={0.75}
        onPress={remove}>
        <Icon source={IMAGES.trashIcon} />
      </TrashButton>
    </StyledSettingRow>
  );
}

export default DeviceRow;
