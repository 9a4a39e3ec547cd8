// The dots of a show row: they open the show's menu over the current screen.
import React, { useCallback } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import NavigationService from '../core/navigation/NavigationService';
import { OnlineMoreMenuDotsButton } from './buttons';

interface Props {
  airletId: string;
}

export default function AirletMenuButton({ airletId }: Props) {
  const navigation = useNavigation();
  const openMenu = useCallback(() => {
    // The menu is a route of the root stack: a push from a tab's stack goes up to it, and
    // going back from the menu (the focused route) closes it.
    navigation.dispatch(
      StackActions.push('AirletMenu', { airletId, onClose: () => NavigationService.goBack() }),
    );
  }, [navigation, airletId]);
  return <OnlineMoreMenuDotsButton onPress={openMenu} />;
}
