// The confirmation prompt: a box over a dimmed screen with a title, an optional text and one
// button or a pair. Its buttons run only the caller's actions; the caller closes it.
import React, { Component } from 'react';
import { Animated, Modal } from 'react-native';
import { withTheme } from 'styled-components/native';
import type { AppTheme } from '../theme/AppTheme';
import { ModalBackground, ModalContainer } from './container';
import {
  ConfirmationPromptButton,
  ConfirmationPromptButtonContainer,
  ConfirmationPromptButtonText,
  ConfirmationPromptH1,
  ConfirmationPromptH1AndroidNoP,
  ConfirmationPromptP,
  ConfirmationPromptTextContainer,
} from './styles/styles';

export interface PromptButton {
  text: string;
  onPress: () => void;
  /** A colour value or a theme colour name; the theme's blue when absent. */
  color?: string;
}

export interface ConfirmationPromptConfig {
  title?: string;
  text?: string;
  defaultButton?: PromptButton;
  leftButton?: PromptButton;
  rightButton?: PromptButton;
}

export interface ConfirmationPromptProps extends ConfirmationPromptConfig {
  shown?: boolean;
  /** The system's back request; without it the prompt hides itself. */
  onRequestClose?: () => void;
}

interface State {
  shown: boolean;
}

// A 250 ms entrance of one small box: the JS driver is cheap enough, and it runs the same on
// every host (the web host has no native driver).
const useNativeDriver = false;

function ButtonLabel({ button, theme }: { button: PromptButton; theme: AppTheme }) {
  // eslint-disable-next-line no-restricted-syntax -- a button names its colour by a key of the theme's colours, read as any key
  const named = (theme.colors as unknown as Record<string, unknown>)[button.color ?? 'blue'];
  const label = theme.android ? button.text.toUpperCase() : button.text;
  return (
    <ConfirmationPromptButtonText
      $labelColor={typeof named === 'string' ? named : (button.color ?? theme.colors.blue)}>
      {label}
    </ConfirmationPromptButtonText>
  );
}

class Prompt extends Component<ConfirmationPromptProps & { theme: AppTheme }, State> {
  backdropOpacity = new Animated.Value(0);
  boxOpacity = new Animated.Value(0);
  boxScale = this.boxOpacity.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  entrance: Animated.CompositeAnimation | undefined;

  constructor(props: ConfirmationPromptProps & { theme: AppTheme }) {
    super(props);
    this.state = { shown: props.shown ?? false };
  }

  componentDidMount() {
    if (this.state.shown) this.enter();
  }

  componentDidUpdate(prevProps: ConfirmationPromptProps, prevState: State) {
    // Only a change of the property counts; a redraw with the same value keeps what an
    // owner set through open() or close().
    if (prevProps.shown !== this.props.shown && this.props.shown !== this.state.shown) {
      this.setState({ shown: this.props.shown ?? false });
    }
    if (!prevState.shown && this.state.shown) this.enter();
    if (prevState.shown && !this.state.shown) this.entrance?.stop();
  }

  componentWillUnmount() {
    this.entrance?.stop();
  }

  open = () => this.setState({ shown: true });

  close = () => this.setState({ shown: false });

  onRequestClose = () => {
    if (this.props.onRequestClose) this.props.onRequestClose();
    else this.close();
  };

  enter() {
    this.entrance?.stop();
    this.backdropOpacity.setValue(0);
    this.boxOpacity.setValue(0);
    this.entrance = Animated.sequence([
      Animated.timing(this.backdropOpacity, { toValue: 1, duration: 100, useNativeDriver }),
      Animated.delay(50),
      Animated.timing(this.boxOpacity, { toValue: 1, duration: 100, useNativeDriver }),
    ]);
    this.entrance.start();
  }

  render() {
    const { title = '', text, defaultButton, leftButton, rightButton, theme } = this.props;
    const Title = theme.android && !text ? ConfirmationPromptH1AndroidNoP : ConfirmationPromptH1;
    return (
      <Modal
        transparent
        visible={this.state.shown}
        animationType="none"
        presentationStyle="overFullScreen"
        onRequestClose={this.onRequestClose}>
        <ModalBackground testID="ConfirmationPrompt" style={{ opacity: this.backdropOpacity }}>
          <ModalContainer
            testID="ConfirmationPrompt.box"
            style={{ opacity: this.boxOpacity, transform: [{ scale: this.boxScale }] }}>
            <ConfirmationPromptTextContainer>
              <Title>{title}</Title>
              {text ? <ConfirmationPromptP>{text}</ConfirmationPromptP> : null}
            </ConfirmationPromptTextContainer>
            {defaultButton ? (
              <ConfirmationPromptButtonContainer>
                <ConfirmationPromptButton
                  accessibilityRole="button"
                  underlayColor="transparent"
                  activeOpacity={0.5}
                  onPress={() => defaultButton.onPress()}>
                  <ButtonLabel button={defaultButton} theme={theme} />
                </ConfirmationPromptButton>
              </ConfirmationPromptButtonContainer>
            ) : null}
            {leftButton && rightButton ? (
              <ConfirmationPromptButtonContainer>
                <ConfirmationPromptButton
                  $divider
                  accessibilityRole="button"
                  underlayColor="transparent"
                  activeOpacity={0.75}
                  onPress={() => leftButton.onPress()}>
                  <ButtonLabel button={leftButton} theme={theme} />
                </ConfirmationPromptButton>
                <ConfirmationPromptButton
                  accessibilityRole="button"
                  underlayColor="transparent"
                  activeOpacity={0.75}
                  onPress={() => rightButton.onPress()}>
                  <ButtonLabel button={rightButton} theme={theme} />
                </ConfirmationPromptButton>
              </ConfirmationPromptButtonContainer>
            ) : null}
          </ModalContainer>
        </ModalBackground>
      </Modal>
    );
  }
}

/** The prompt with its owner's handle: `open()` and `close()` through a reference. */
export type ConfirmationPromptHandle = Pick<Prompt, 'open' | 'close'>;

// eslint-disable-next-line no-restricted-syntax -- styled-components' withTheme does not keep the class's handle
const ConfirmationPrompt = withTheme(Prompt) as unknown as React.ComponentType<
  ConfirmationPromptProps & { ref?: React.Ref<ConfirmationPromptHandle> }
>;

export default ConfirmationPrompt;
