// Holds the place of a row whose data has not arrived.
import React from 'react';
import { MenuIconWrap, MenuRow, MenuText, MenuTextWrap } from './styles';

export function LoadingRow({ text = 'Loading...' }: { text?: string }) {
  return (
    <MenuRow testID="LoadingRow">
      <MenuIconWrap />
      <MenuTextWrap>
        <MenuText style={{ opacity: 0.9 }}>{text}</MenuText>
      </MenuTextWrap>
    </MenuRow>
  );
}
