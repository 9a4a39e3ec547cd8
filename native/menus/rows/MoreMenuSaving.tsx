// The inert row shown while a change is on its way to the service; `toggled` gives the green
// look of something being added.
import React from 'react';
import { SpinningRefreshIcon } from '../../ui/loaders/SpinningRefreshIcon';
import { COLORS } from '../../ui/text/COLORS';
import { MenuIconWrap, MenuRow, MenuTextWrap, SavingMenuText } from './styles';

export interface MoreMenuSavingProps {
  text: string;
  toggled?: boolean;
}

export function MoreMenuSaving({ text, toggled = false }: MoreMenuSavingProps) {
  const tintColor = toggled ? COLORS.GREEN : COLORS.BLUE_GREY_MEDIUM;
  return (
    <MenuRow testID="MoreMenuSaving">
      <MenuIconWrap saving>
        <SpinningRefreshIcon
          animate
          styles={{ button: { marginLeft: 3.5 }, image: { tintColor } }}
        />
      </MenuIconWrap>
      <MenuTextWrap>
        <SavingMenuText confirmText={toggled}>{text}</SavingMenuText>
      </MenuTextWrap>
    </MenuRow>
  );
}
