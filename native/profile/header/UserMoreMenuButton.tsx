// The dots of the profile header: the user's menu over the profile, online only.
import React, { useCallback } from 'react';
import { View, type ViewProps } from 'react-native';
import NavigationService from '../../core/navigation/NavigationService';
import { OnlineMoreMenuDotsButton } from '../../rows/buttons';

interface Props extends ViewProps {
  userId: string;
}

export default function UserMoreMenuButton({ userId, ...viewProps }: Props) {
  const openMenu = useCallback(() => {
    // The menu is a route of the root stack; going back one step closes it.
    NavigationService.navigate('UserMoreMenu', {
      userId,
      onClose: () => NavigationService.goBack(),
    });
  }, [userId]);
  return (
    <View testID="UserMoreMenuButton" {...viewProps}>
      <OnlineMoreMenuDotsButton onPress={openMenu} />
    </View>
  );
}
