// The current show's picture, blurred and stretched behind the full player and its header. A
// new show cross-fades in over 150 ms; until a first picture is known a flat colour stands in.
import React, { Component } from 'react';
import { Animated, PixelRatio, Platform } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { withQuery } from '../../core/graphql/withQuery';
import { buildThumbnailUrl } from '../../ui/images/buildThumbnailUrl';
import { color } from '../../ui/theme/styleFunctions';
import type { backgroundImageQuery$data } from './__generated__/backgroundImageQuery.graphql';

const FADE_MS = 150;
const BLUR_RADIUS = Platform.OS === 'android' ? 13 : 30;

const Container = styled.View`
  position: absolute;
  width: 100%;
  align-items: center;
`;

const ImageContainer = styled.View`
  position: absolute;
  width: 100%;
  align-items: center;
`;

const AnimatedImageContainer = styled(Animated.View)`
  position: absolute;
  width: 100%;
  align-items: center;
`;

const Image = styled.Image.attrs({ resizeMode: 'cover', blurRadius: BLUR_RADIUS })``;

const LoadingBackground = styled.View`
  width: ${p => p.theme.window.width}px;
  height: ${p => p.theme.window.height}px;
  background-color: ${color('loadingBackground')};
`;

interface Picture {
  urlRoot?: string | null;
  primaryColor?: string | null;
}

/** What a slot shows: nothing (the loading colour), or a picture with its style. */
type Slot = null | {
  uri: string;
  style: { width: number; height: number; backgroundColor?: string };
};

export interface BackgroundImageProps {
  airlet?: { id: string; picture?: Picture | null } | null;
  width: number;
  height: number;
  /** The edge of the square the picture is asked for at. */
  imageSize: number;
}

interface State {
  pictures: [Slot, Slot];
  /** The slot of the current picture; -1 while none has been shown. */
  currentIndex: number;
}

export function getPictureProps(
  picture: Picture | null | undefined,
  { width, height, imageSize }: BackgroundImageProps,
): Slot {
  if (!picture) return null;
  const side = Math.round(imageSize * PixelRatio.get());
  return {
    uri: buildThumbnailUrl(picture.urlRoot, { width: side, height: side }),
    style: { width, height, backgroundColor: picture.primaryColor ?? undefined },
  };
}

export class BackgroundImage extends Component<BackgroundImageProps, State> {
  topOpacity = new Animated.Value(0);
  // Read at once by the next change, so kept out of the drawn state.
  private animating = false;
  private mounted = false;

  constructor(props: BackgroundImageProps) {
    super(props);
    this.state = {
      pictures: [props.airlet ? getPictureProps(props.airlet.picture, props) : null, null],
      currentIndex: props.airlet ? 0 : -1,
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.topOpacity.stopAnimation();
  }

  componentDidUpdate(prevProps: BackgroundImageProps) {
    if (prevProps === this.props) return;
    const { airlet } = this.props;
    if (!airlet) return;
    if (this.state.currentIndex === -1) {
      this.setState({
        pictures: [getPictureProps(airlet.picture, this.props), null],
        currentIndex: 0,
      });
      return;
    }
    this.changePictureTo(airlet.picture, this.props);
  }

  changePictureTo(picture: Picture | null | undefined, props: BackgroundImageProps) {
    if (this.animating) return;
    const { pictures, currentIndex } = this.state;
    const next = getPictureProps(picture, props);
    if ((pictures[currentIndex]?.uri ?? null) === (next?.uri ?? null)) return;
    const other = (currentIndex + 1) % 2;
    const nextPictures: [Slot, Slot] = [pictures[0], pictures[1]];
    nextPictures[other] = next;
    this.animating = true;
    this.setState({ pictures: nextPictures });
    Animated.timing(this.topOpacity, {
      toValue: other,
      duration: FADE_MS,
      useNativeDriver: true,
      isInteraction: false,
    }).start(() => {
      this.animating = false;
      if (!this.mounted) return;
      this.setState({ currentIndex: other }, () => {
        // A change that came during the fade is applied now.
        const { airlet } = this.props;
        if (airlet) this.changePictureTo(airlet.picture, this.props);
      });
    });
  }

  renderSlot(slot: Slot, testID: string) {
    if (!slot) return <LoadingBackground testID={`${testID}:loading`} />;
    return <Image testID={testID} source={{ uri: slot.uri }} style={slot.style} />;
  }

  render() {
    const [bottom, top] = this.state.pictures;
    return (
      <Container pointerEvents="none">
        <ImageContainer>{this.renderSlot(bottom, 'backgroundImage:bottom')}</ImageContainer>
        <AnimatedImageContainer style={{ opacity: this.topOpacity }}>
          {this.renderSlot(top, 'backgroundImage:top')}
        </AnimatedImageContainer>
      </Container>
    );
  }
}

type PictureSize = Omit<BackgroundImageProps, 'airlet'>;

// The query's variable is the show's id, handed on with the size.
const BackgroundImageWithQuery = withQuery<backgroundImageQuery$data>({
  query: graphql`
    query backgroundImageQuery($airletId: ID!) {
      airlet(id: $airletId) {
        picture {
          urlRoot
          primaryColor
        }
        id
      }
    }
  `,
})<PictureSize & { airletId: string }>(BackgroundImage);

type KeeperProps = PictureSize & { airletId?: string | null };

/** Keeps the last show id it was given: an emptied queue leaves the last picture in place. */
export class BackgroundImageForAirlet extends Component<KeeperProps, { airletId?: string | null }> {
  state = { airletId: this.props.airletId };

  static getDerivedStateFromProps(props: KeeperProps, state: { airletId?: string | null }) {
    return props.airletId && props.airletId !== state.airletId
      ? { airletId: props.airletId }
      : null;
  }

  render() {
    const { airletId } = this.state;
    if (!airletId) {
      return (
        <Container pointerEvents="none">
          <LoadingBackground testID="backgroundImage:loading" />
        </Container>
      );
    }
    return <BackgroundImageWithQuery {...this.props} airletId={airletId} />;
  }
}

export default BackgroundImageForAirlet;
