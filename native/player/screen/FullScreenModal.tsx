// The full-screen restriction explanation's window: it slides in over everything, dark, with
// the logo and a close button along its top; the system's back request closes it too.
import React, { type ReactNode } from 'react';
import { Modal } from 'react-native';
import styled from 'styled-components/native';
import { AbsoluteStretchView } from '../../ui/AbsoluteStretchView';
import { IMAGES } from '../../ui/IMAGES';
import {
  CloseButton as BaseCloseButton,
  CloseIcon as BaseCloseIcon,
} from '../../ui/menus/styles/styles';
import { withModal, type WithModalProps } from '../../ui/modal/withModal';
import { navigationBarStyles } from '../../ui/styles/navigationBarStyles';
import { color } from '../../ui/theme/styleFunctions';

const Container = styled(AbsoluteStretchView)`
  background-color: ${color('darkestBlue')};
`;

const TopContainer = styled.View`
  position: absolute;
  top: ${navigationBarStyles.General.StatusBarHeight + 23}px;
  width: 100%;
  height: 30px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const CLOSE_BUTTON_SIZE = 60;
const CLOSE_ICON_SIZE = 18;

// As far in from the left edge as the close mark, centred in its button, is from the right.
const Logo = styled.Image.attrs({ source: IMAGES.navLogoIcon })`
  margin-left: ${(CLOSE_BUTTON_SIZE - CLOSE_ICON_SIZE) / 2}px;
  tint-color: ${color('white')};
`;

const CloseButton = styled(BaseCloseButton)`
  width: ${CLOSE_BUTTON_SIZE}px;
  height: ${CLOSE_BUTTON_SIZE}px;
`;

const CloseIcon = styled(BaseCloseIcon)`
  tint-color: ${color('white')};
`;

export type FullScreenModalProps = { children?: ReactNode } & WithModalProps;

export function FullScreenModal({ children, closeModal }: FullScreenModalProps) {
  return (
    <Modal
      visible
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={closeModal}
      testID="FullScreenModal">
      <Container>
        {children}
        <TopContainer>
          <Logo />
          <CloseButton
            underlayColor="transparent"
            activeOpacity={0.5}
            onPress={closeModal}
            testID="FullScreenModalClose"
            accessibilityRole="button"
            accessibilityLabel="Close">
            <CloseIcon />
          </CloseButton>
        </TopContainer>
      </Container>
    </Modal>
  );
}

export default withModal(FullScreenModal);
