// The small restriction notice's sheet: it slides down from the top edge over whatever is
// shown, and slides away before the host removes it, whether the close comes from its close
// button, a press beside it, or its content.
import React, { Component, type ReactNode } from 'react';
import { Animated, Platform, TouchableWithoutFeedback } from 'react-native';
import styled from 'styled-components/native';
import {
  CloseButton as BaseCloseButton,
  CloseIcon as BaseCloseIcon,
  PressToCloseBackground,
} from '../../ui/menus/styles/styles';
import { withModal, type WithModalProps } from '../../ui/modal/withModal';
import { navigationBarStyles } from '../../ui/styles/navigationBarStyles';
import { color } from '../../ui/theme/styleFunctions';

const STATUS_BAR_HEIGHT = navigationBarStyles.General.StatusBarHeight;

// Opening and closing share these; the slide is decoration, so it must not hold back work
// that waits for interactions to end.
const ANIMATION = {
  duration: 300,
  // The web host has no native animation driver.
  useNativeDriver: Platform.OS !== 'web',
  isInteraction: false,
} as const;

const Container = styled(Animated.View)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  padding: ${STATUS_BAR_HEIGHT + 10}px 20px 20px;
  background-color: ${color('white')};
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.15;
  shadow-radius: 6px;
  elevation: 4;
`;

const CloseButton = styled(BaseCloseButton)`
  position: absolute;
  right: 0;
  top: ${STATUS_BAR_HEIGHT - 15}px;
  width: 45px;
  height: 45px;
`;

const CloseIcon = styled(BaseCloseIcon)`
  width: 15px;
  height: 15px;
`;

export interface FixedInfoModalContent {
  /** Slides the sheet away, then closes the modal; resolves once the host has closed it. */
  onCloseModal: () => Promise<void>;
}

export type FixedInfoModalProps = {
  children: (content: FixedInfoModalContent) => ReactNode;
} & WithModalProps;

export class FixedInfoModal extends Component<FixedInfoModalProps> {
  private readonly visibility = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;
  private unmounted = false;

  // On Android the sheet comes to rest below the status bar, which the window there includes.
  private readonly translateY = this.visibility.interpolate({
    inputRange: [0, 1],
    outputRange: [-100, Platform.OS === 'android' ? STATUS_BAR_HEIGHT : 0],
    extrapolate: 'clamp',
  });

  private readonly opacity = this.visibility.interpolate({
    inputRange: [0, 0.3, 0.7, 1],
    outputRange: [0, 0, 0.5, 1],
  });

  componentDidMount() {
    this.run(1, () => {});
  }

  componentWillUnmount() {
    // The host took the modal away by other means: nothing of ours may keep running.
    this.unmounted = true;
    if (this.animation) {
      this.animation.stop();
      this.animation = null;
      this.visibility.setValue(0);
    }
  }

  private run(toValue: number, onEnd: () => void) {
    const animation = Animated.timing(this.visibility, { toValue, ...ANIMATION });
    this.animation = animation;
    animation.start(() => {
      if (this.animation === animation) this.animation = null;
      onEnd();
    });
  }

  onCloseModal = (): Promise<void> =>
    new Promise<void>(resolve => {
      this.run(0, () => {
        // Once gone, the host may already show another modal, which is not ours to close.
        if (this.unmounted) resolve();
        else this.props.closeModal().then(resolve, resolve);
      });
    });

  private readonly close = () => {
    this.onCloseModal();
  };

  render() {
    return (
      <>
        <TouchableWithoutFeedback onPress={this.close} testID="FixedInfoModalBackground">
          <PressToCloseBackground />
        </TouchableWithoutFeedback>
        <Container
          testID="FixedInfoModal"
          style={{ opacity: this.opacity, transform: [{ translateY: this.translateY }] }}>
          {this.props.children({ onCloseModal: this.onCloseModal })}
          <CloseButton
            underlayColor="transparent"
            activeOpacity={0.5}
            onPress={this.close}
            testID="FixedInfoModalClose"
            accessibilityRole="button"
            accessibilityLabel="Close">
            <CloseIcon />
          </CloseButton>
        </Container>
      </>
    );
  }
}

export default withModal(FixedInfoModal);
