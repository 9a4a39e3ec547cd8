// What a menu shows alone while its query loads: a spinner at the bottom of the screen.
import React from 'react';
import { LoadingIndicator, MenuIconWrap, MenuRowLoading } from './styles';

export function MoreMenuLoading() {
  return (
    <MenuRowLoading testID="MoreMenuLoading">
      <MenuIconWrap>
        <LoadingIndicator />
      </MenuIconWrap>
    </MenuRowLoading>
  );
}
