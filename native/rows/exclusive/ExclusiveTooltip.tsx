// The short notice above the full player's controls when the show in the player becomes an
// exclusive one: it fades in 2 s after the change, stays 2 s, and fades out.
import React, { Component } from 'react';
import { Animated } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { CONTROL_BUTTONS_VIEW_HEIGHT } from '../../player/engine/CONTROL_BUTTONS_VIEW_HEIGHT';
import { SemiBoldText } from '../../ui/text/text';
import { responsive } from '../../ui/theme/responsive';
import type { ExclusiveTooltip_airlet$data } from './__generated__/ExclusiveTooltip_airlet.graphql';

const FADE_MS = 300;
const DELAY_MS = 2000;
/**
 * Shared by the box and the triangle under it, so that the two look like one speech bubble.
 */
const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.25)';

const Layer = styled(Animated.View)`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${CONTROL_BUTTONS_VIEW_HEIGHT + responsive(7, { phoneMedium: 12 })}px;
  align-items: center;
`;

const Box = styled.View`
  background-color: ${TRANSLUCENT_WHITE};
  border-radius: 4px;
  padding: 6px 10px;
`;

const Notice = styled(SemiBoldText)`
  color: white;
  font-size: ${responsive(11, { phoneMedium: 12 })}px;
`;

/**
 * A box of no size, drawn by its borders alone: with the side borders transparent, the top one
 * shows as a triangle pointing down, 16 wide and 6 high.
 */
const Triangle = styled.View`
  width: 0;
  height: 0;
  border-left-width: 8px;
  border-right-width: 8px;
  border-top-width: 6px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-top-color: ${TRANSLUCENT_WHITE};
`;

type Airlet = ExclusiveTooltip_airlet$data | null | undefined;

export interface ExclusiveTooltipProps {
  /** The show in the player, or none. */
  airlet?: Airlet;
}

const isExclusive = (airlet: Airlet) => airlet?.isExclusive === true;

export class ExclusiveTooltip extends Component<ExclusiveTooltipProps> {
  opacity = new Animated.Value(0);

  // Held from the start until a stop, also once finished: only a stop lets the next change
  // to an exclusive show run the notice again.
  animation: Animated.CompositeAnimation | null = null;

  /**
   * Compares the show before and after the update, so an exclusive show present at mount starts
   * nothing. From plain to b the notice starts, from b to an exclusive c nothing happens, and from
   * c to plain it stops and may start again.
   */
  componentDidUpdate(previous: ExclusiveTooltipProps) {
    const { airlet } = this.props;
    if (airlet === previous.airlet) return;
    if (this.animation && !isExclusive(airlet)) {
      this.stopAnimation();
    } else if (!this.animation && !isExclusive(previous.airlet) && isExclusive(airlet)) {
      this.showExclusiveTooltip();
    }
  }

  componentWillUnmount() {
    this.stopAnimation();
  }

  showExclusiveTooltip() {
    const fade = (toValue: number) =>
      Animated.timing(this.opacity, {
        toValue,
        duration: FADE_MS,
        delay: DELAY_MS,
        useNativeDriver: true,
      });
    // Each step waits 2000 ms and then fades for 300 ms, the second after the first has ended:
    // fully visible at 2300 ms, fading from 4300, gone at 4600.
    this.animation = Animated.sequence([fade(1), fade(0)]);
    this.animation.start();
  }

  stopAnimation() {
    if (!this.animation) return;
    // Stopping alone would leave the opacity where the fade had got to, and the next notice would
    // be partly visible through its first 2 s of waiting.
    this.opacity.setValue(0);
    this.animation.stop();
    this.animation = null;
  }

  render() {
    const { airlet } = this.props;
    // An exclusive show keeps the layer mounted before, between and after the fades; the opacity
    // alone hides it, and pointerEvents lets touches through meanwhile.
    if (!isExclusive(airlet)) return null;
    return (
      <Layer testID="ExclusiveTooltip" pointerEvents="none" style={{ opacity: this.opacity }}>
        <Box>
          <Notice>
            {airlet?.isExclusivePreviewOnly === true
              ? 'This is a preview of an exclusive Velora show'
              : 'This is an exclusive Velora show'}
          </Notice>
        </Box>
        <Triangle />
      </Layer>
    );
  }
}

export default fragmentContainer({
  airlet: graphql`
    fragment ExclusiveTooltip_airlet on Airlet {
      id
      isExclusive
      isExclusivePreviewOnly
    }
  `,
})(ExclusiveTooltip);
