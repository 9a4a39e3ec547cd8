// Tools for the service's staff: an update check now, clearing the device's key-value
// storage (the sign-in is kept outside it), the push instance id to the clipboard, and the
// display case.
import React from 'react';
import { ScrollView } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Clipboard from '@react-native-clipboard/clipboard';
import { withTheme } from 'styled-components/native';
import NavigationService from '../../core/navigation/NavigationService';
import { checkAndInstallNow } from '../../core/updates/UpdateServiceClient';
import { SettingsButton } from '../../ui/settings/SettingsControls';
import { StyledBlock, StyledSpacerBlock } from '../../ui/settings/styles/styles';
import { Background } from '../../ui/styles/styles';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { pushInstanceId } from './pushInstanceId';

interface DeveloperAction {
  label: string;
  action: () => Promise<unknown> | void;
}

/**
 * The page draws one button per entry, in this order. A label serves as the button's text, its
 * React key and the end of its testID, so labels must differ: the second entry is found as
 * DeveloperTools:Clear Async Storage. The arrow functions take no parameters, so nothing the
 * button passes on a press reaches the calls.
 */
export const DEVELOPER_ACTIONS: DeveloperAction[] = [
  { label: 'Check For Update', action: () => checkAndInstallNow() },
  { label: 'Clear Async Storage', action: () => AsyncStorage.clear() },
  {
    label: 'Copy Push Instance ID',
    // The id is awaited first, so the clipboard is written only once it has arrived. When
    // pushInstanceId rejects, as it does on a device without the push module, setString is not
    // called and the clipboard keeps what it held.
    action: async () => Clipboard.setString(await pushInstanceId()),
  },
  { label: 'Go to Display Case', action: () => NavigationService.navigate('display-case') },
];

function DeveloperToolsPage(_props: { theme: AppTheme }) {
  return (
    <Background>
      <ScrollView testID="DeveloperTools">
        <StyledSpacerBlock />
        <StyledBlock>
          {DEVELOPER_ACTIONS.map(({ label, action }) => (
            <SettingsButton
              key={label}
              text={label}
              onPress={action}
              testID={`DeveloperTools:${label}`}
            />
          ))}
        </StyledBlock>
      </ScrollView>
    </Background>
  );
}

export const DeveloperTools = withTheme(DeveloperToolsPage);
