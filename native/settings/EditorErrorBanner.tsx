// An editor's error, in the orange banner of the offline status bar across the top of the page.
import React from 'react';
import { StatusBar } from 'react-native';
import { StatusBarText, StatusBarTextContainer } from '../ui/statusBar/StatusBar';

export function EditorErrorBanner({ error }: { error?: string | null }) {
  if (!error) return null;
  return (
    <StatusBarTextContainer testID="EditorErrorBanner">
      <StatusBar barStyle="dark-content" hidden={false} translucent />
      <StatusBarText>{error}</StatusBarText>
    </StatusBarTextContainer>
  );
}
