// The inert row that takes an action row's place once it has acted. A removal reads in the
// plain look, whatever colour the menu asked for.
import React, { type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { IconSize } from './MoreMenuButton';
import { MenuIcon, MenuIconWrap, MenuRow, MenuText, MenuTextWrap } from './styles';

export interface MoreMenuConfirmationProps {
  text: string;
  icon?: ImageSourcePropType;
  removal?: boolean;
  confirmationColor?: string;
  iconSize?: IconSize;
  iconComponent?: ReactNode;
}

export function MoreMenuConfirmation({
  text,
  icon,
  removal = false,
  confirmationColor,
  iconSize,
  iconComponent,
}: MoreMenuConfirmationProps) {
  const confirmation = !removal;
  const colour = removal ? undefined : confirmationColor;
  return (
    <MenuRow testID="MoreMenuConfirmation">
      <MenuIconWrap>
        {iconComponent ??
          (icon ? (
            <MenuIcon source={icon} confirmation={confirmation} tint={colour} style={iconSize} />
          ) : null)}
      </MenuIconWrap>
      <MenuTextWrap>
        <MenuText confirmation={confirmation} confirmationColor={colour}>
          {text}
        </MenuText>
      </MenuTextWrap>
    </MenuRow>
  );
}
