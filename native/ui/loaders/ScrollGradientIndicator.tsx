// Fading edges over a scrolled box: the top fade shows once the box is scrolled away from its
// top, the bottom fade while there is more below. The owner reports scroll events through a
// reference: indicator.current.onScroll(event).
import React, { Component } from 'react';
import { StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import styled from 'styled-components/native';
import { GradientView } from '../GradientView';

/**
 * Covers the whole of its positioned parent, so the two fades can pin themselves to that parent's
 * edges.
 */
const Container = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
`;

const ScrollGradientIndicatorTop = styled(GradientView)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 34px;
`;

const ScrollGradientIndicatorBottom = styled(GradientView)`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  height: 34px;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: ${p => p.theme.colors.border};
`;

const EDGE = 'rgb(244, 245, 246)';
/**
 * Used only at opacity 0, so it shapes the blend towards the transparent end and is never seen at
 * full strength.
 */
const CLEAR = 'rgb(255, 255, 255)';

export interface ScrollGradientIndicatorProps {
  show: boolean;
}

interface State {
  showTop: boolean;
  showBottom: boolean;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent> | { nativeEvent: NativeScrollEvent };

export class ScrollGradientIndicator extends Component<ScrollGradientIndicatorProps, State> {
  /**
   * Before the first scroll event nothing has been measured, so the box is taken to be at its top
   * with more below.
   */
  state: State = { showTop: false, showBottom: this.props.show };

  /**
   * An arrow field keeps `this` bound, so the owner may also pass the method on as a bare handler.
   */
  onScroll = (event: ScrollEvent) => {
    if (!this.props.show) return;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const showTop = contentOffset.y > 0;
    // With content 600 high in a box of 200, offset 0 shows the bottom fade only, 150 shows both
    // (350 < 600), and 400 shows the top only, since 600 < 600 is false.
    const showBottom = contentOffset.y + layoutMeasurement.height < contentSize.height;
    // Scroll events come in quick succession; state is set only when a fade appears or goes, which
    // spares a render for each event.
    if (showTop !== this.state.showTop || showBottom !== this.state.showBottom) {
      this.setState({ showTop, showBottom });
    }
  };

  render() {
    if (!this.props.show) return null;
    // The overlay lies above the scrolled content, so it must take no touches, or the box beneath
    // could not be scrolled or pressed.
    return (
      <Container pointerEvents="none">
        {this.state.showTop ? (
          <ScrollGradientIndicatorTop
            testID="ScrollGradientIndicatorTop"
            direction="vertical"
            stops={[
              { offset: 0, color: EDGE, opacity: 1 },
              { offset: 1, color: CLEAR, opacity: 0 },
            ]}
          />
        ) : null}
        {this.state.showBottom ? (
          <ScrollGradientIndicatorBottom
            testID="ScrollGradientIndicatorBottom"
            direction="vertical"
            stops={[
              { offset: 0, color: CLEAR, opacity: 0 },
              { offset: 1, color: EDGE, opacity: 1 },
            ]}
          />
        ) : null}
      </Container>
    );
  }
}
