// The dark panel under another user's profile header that invites the viewer to support the
// creator's Velora channel.
import React from 'react';
import { graphql } from 'react-relay';
import styled, { useTheme } from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { buildThumbnailUrl } from '../../ui/images/buildThumbnailUrl';
import { makeDimensions } from '../../ui/images/makeDimensions';
import { IMAGES } from '../../ui/IMAGES';
import { responsive } from '../../ui/theme/responsive';
import VeloraModalButton from './VeloraModalButton';
import VeloraUpsellContainer from './VeloraUpsell';
import type { UserVeloraPanel_user$data } from './__generated__/UserVeloraPanel_user.graphql';
import { DEFAULT_FONT_FAMILY } from '../../ui/text/FONTS';

/**
 * Used for the panel, the cover image and the size of the requested thumbnail, so the three stay
 * equal when it changes.
 */
const PANEL_HEIGHT = 213;

const Container = styled.View`
  height: ${PANEL_HEIGHT}px;
  width: 100%;
  align-items: center;
  justify-content: center;
  overflow: hidden;
`;

/**
 * Has no width of its own: the component adds the window's width as an inline style, and the same
 * number goes into the thumbnail request.
 */
const CoverImage = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  height: ${PANEL_HEIGHT}px;
  opacity: 0.4;
`;

/**
 * Lies over the cover because it is rendered after it, and lets a fifth of what is beneath show
 * through. With the cover's own opacity of 0.4, about 8% of the image's strength remains (0.4 ×
 * 0.2), which keeps the white copy readable.
 */
const DarkOverlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: black;
  opacity: 0.8;
`;

/**
 * The brackets and the logo are rendered after the overlay, so it does not darken them; moving
 * them before it would.
 */
const BracketRight = styled.Image.attrs({ source: IMAGES.bracketRightIcon })`
  position: absolute;
  top: 10px;
  right: 10px;
`;

const BracketLeft = styled.Image.attrs({ source: IMAGES.bracketLeftIcon })`
  position: absolute;
  bottom: 10px;
  left: 10px;
`;

const VeloraLogo = styled.Image.attrs({ source: IMAGES.veloraLogoIcon })`
  width: 82px;
  height: 28px;
`;

const PanelCopy = styled.Text`
  font-family: ${DEFAULT_FONT_FAMILY};
  color: white;
  text-align: center;
  font-size: 16px;
  width: ${responsive(228, { phoneMedium: 250, phoneLarge: 250, tablet: 320, tabletLandscape: 320 })}px;
  margin: 12px 0 16px;
`;

export interface UserVeloraPanelProps {
  /** Absent while the profile loads. */
  user?: UserVeloraPanel_user$data | null;
}

/**
 * Renders nothing while the user is absent, on the viewer's own profile, without an offer, or when
 * the viewer already subscribes. `useTheme` stands before that return because hooks must run on
 * every render, including those that draw nothing.
 */
export function UserVeloraPanel({ user }: UserVeloraPanelProps) {
  const theme = useTheme();
  // An offer is what counts here, not the channel flag.
  if (!user || user.isViewer || !user.veloraUpsell || user.isSubscribedTo) return null;
  // Window widths can be fractional on some screens; a width of 411.4 becomes 411 for both the
  // request and the image.
  const width = Math.round(theme.window.width);
  // Asked for in the screen's pixels, so that the cover is sharp on a dense screen.
  const cover = buildThumbnailUrl(
    user.veloraUpsell.coverImage,
    makeDimensions(PANEL_HEIGHT, width),
  );
  // An offer without a usable cover still gets the panel, with the overlay over an empty
  // background. The button gets the user's id because the modal fetches the creator by itself when
  // opened, while the body inside it uses the data already loaded here.
  return (
    <Container testID="UserVeloraPanel">
      {cover ? <CoverImage source={{ uri: cover }} style={{ width }} /> : null}
      <DarkOverlay />
      <BracketRight />
      <BracketLeft />
      <VeloraLogo />
      <PanelCopy>{`Get closer to ${user.displayName} on Sonavera Velora`}</PanelCopy>
      <VeloraModalButton userId={user.id} text="Read more">
        <VeloraUpsellContainer user={user} />
      </VeloraModalButton>
    </Container>
  );
}

/**
 * `veloraUpsell` is more than the source of the cover: its presence decides whether the panel
 * appears. The spread is for the modal's body, and Relay hides its fields from this component.
 */
export default fragmentContainer({
  user: graphql`
    fragment UserVeloraPanel_user on User {
      id
      isViewer
      isSubscribedTo
      displayName
      veloraUpsell {
        coverImage
      }
      ...VeloraUpsell_user
    }
  `,
})(UserVeloraPanel);
