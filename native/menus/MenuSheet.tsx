// The frame every action menu shares: the dimmed backdrop, whose press closes the menu, and
// the white sheet of rows at the bottom of the screen.
import React, { type ReactNode } from 'react';
import { FadeInModalBackground, ModalContentBackground } from '../ui/menus/styles/styles';

export function MenuSheet({ onClose, children }: { onClose: () => void; children?: ReactNode }) {
  return (
    <FadeInModalBackground onPress={onClose}>
      <ModalContentBackground testID="MenuSheet">{children}</ModalContentBackground>
    </FadeInModalBackground>
  );
}
