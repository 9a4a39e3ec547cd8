// The framed box of the Velora modal over a dimmed screen: it fades and grows in, and closes
// itself or hands the close request to its owner.
import React, { Component, type ReactNode } from 'react';
import { Animated, Modal, TouchableWithoutFeedback } from 'react-native';
import styled from 'styled-components/native';
import { IMAGES } from '../../ui/IMAGES';
import { CloseButton, PressToCloseBackground } from '../../ui/menus/styles/styles';
import { ModalBackground, ModalContainer } from '../../ui/prompt/container';
import { responsive } from '../../ui/theme/responsive';

/**
 * The length of one fade. Opening and closing each run two in sequence, so either takes about 300
 * ms.
 */
const FADE_MS = 150;

// 234 on the smallest phones, 284 where no width class matches (320 to 374), 270 from 375.
export const BOX_WIDTH = responsive(284, {
  phoneSmall: 234,
  phoneMedium: 270,
  phoneLarge: 270,
  tablet: 270,
  tabletLandscape: 270,
});

const Box = styled(ModalContainer)`
  width: ${BOX_WIDTH}px;
  padding-bottom: 20px;
`;

const Close = styled(CloseButton)`
  position: absolute;
  top: 0;
  right: 0;
  width: 25px;
  height: 25px;
`;

const CloseIcon = styled.Image.attrs({ source: IMAGES.cancelIcon })`
  width: 12px;
  height: 12px;
  tint-color: white;
`;

export interface ModalWithOverlayProps {
  children?: ReactNode;
  closeOnPressOnBackground?: boolean;
  shouldShowCloseButton?: boolean;
  /** Called after the box has closed itself. */
  onCloseOverlay?: () => void;
  /** When given, a close request goes to it instead of the box closing itself. */
  closeModal?: () => void;
  /** Milliseconds to wait before showing; absent means at once. */
  delay?: number;
  /** The system modal's close request (the Android back key). */
  onRequestClose?: () => void;
}

interface State {
  visible: boolean;
}

/**
 * The native driver can animate opacity and transform, which are the styles these values feed; a
 * layout style such as width would not work with it. With `isInteraction` false, the fade does not
 * hold back work queued in `InteractionManager`.
 */
const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: FADE_MS,
    useNativeDriver: true,
    isInteraction: false,
  });

/**
 * Shows its children after an optional delay and then handles closing in one of two ways. Without
 * `closeModal` it owns its visibility: it fades out, hides and reports through `onCloseOverlay`.
 * With `closeModal` the owner decides, and the box stays up until the owner stops rendering it.
 */
export class ModalWithOverlay extends Component<ModalWithOverlayProps, State> {
  static defaultProps = { closeOnPressOnBackground: false };

  /**
   * `delay` is read at construction and on mount, so changing it later has no effect. A delay of 0
   * is not absent: it still starts hidden and goes through the timer.
   */
  state: State = { visible: this.props.delay == null };
  backdropOpacity = new Animated.Value(0);
  boxOpacity = new Animated.Value(0);
  /**
   * Derived from the box's opacity, so one animation drives both: at opacity 0.5 the scale is
   * 0.85. It has to stay below `boxOpacity`, as class fields are initialised in order.
   */
  boxScale = this.boxOpacity.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  timer: ReturnType<typeof setTimeout> | null = null;
  mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (this.props.delay == null) {
      this.appear();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      // The fade starts in the `setState` callback, once the modal has been rendered; until then
      // `render` returns null and there is no view to animate.
      this.setState({ visible: true }, this.appear);
    }, this.props.delay);
  }

  componentWillUnmount() {
    this.mounted = false;
    // Leaving before the delay is over must cancel the timer, or it would set state on an
    // unmounted component.
    if (this.timer) clearTimeout(this.timer);
  }

  appear = () => {
    // In sequence, so the screen is fully dimmed before the box begins to grow from 0.7.
    Animated.sequence([fade(this.backdropOpacity, 1), fade(this.boxOpacity, 1)]).start();
  };

  /**
   * Used by both the background and the close button. When `closeModal` takes the request, nothing
   * fades and `onCloseOverlay` is not called from here, so the owner has to do its own reporting.
   */
  requestClose = () => {
    if (this.props.closeModal) {
      this.props.closeModal();
      return;
    }
    Animated.sequence([fade(this.backdropOpacity, 0), fade(this.boxOpacity, 0)]).start(() => {
      // The owner may remove the component during the fade-out. In that case neither the state
      // change nor `onCloseOverlay` happens.
      if (!this.mounted) return;
      this.setState({ visible: false }, () => this.props.onCloseOverlay?.());
    });
  };

  render() {
    // Returning null also keeps the children unmounted, so their effects do not run during the
    // delay.
    if (!this.state.visible) return null;
    const { children, closeOnPressOnBackground, shouldShowCloseButton, onRequestClose } =
      this.props;
    return (
      <Modal
        testID="VeloraConfirmationModal"
        transparent
        visible
        animationType="fade"
        onRequestClose={onRequestClose}>
        <ModalBackground style={{ opacity: this.backdropOpacity }}>
          {closeOnPressOnBackground ? (
            <TouchableWithoutFeedback
              testID="ModalWithOverlayBackground"
              onPress={this.requestClose}>
              <PressToCloseBackground />
            </TouchableWithoutFeedback>
          ) : null}
          <Box style={{ opacity: this.boxOpacity, transform: [{ scale: this.boxScale }] }}>
            {children}
            {shouldShowCloseButton ? (
              <Close
                testID="CloseModalWithOverlayButton"
                underlayColor="transparent"
                onPress={this.requestClose}>
                <CloseIcon />
              </Close>
            ) : null}
          </Box>
        </ModalBackground>
      </Modal>
    );
  }
}

export default ModalWithOverlay;
