// The full-screen explanation of a show's licensing limits: the play limit reached, or a
// refused backward seek, with what lifts the limits and a replay from the start. Once it has
// loaded, the show counts as seen, so later refused seeks get the smaller notice.
import React, { useState } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';
import AppConfig from '../../core/AppConfig';
import { withQuery, type QueryProps } from '../../core/graphql/withQuery';
import { storeSeekRestrictionSeenForAirlet } from '../../core/storage/seekRestrictionSeen';
import { buildThumbnailUrl } from '../../ui/images/buildThumbnailUrl';
import { makeDimensions } from '../../ui/images/makeDimensions';
import { withModal, type WithModalProps } from '../../ui/modal/withModal';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { withAppTheme, type ThemeProps } from '../../ui/theme/withAppTheme';
import FullScreenModal from './FullScreenModal';
import PlayLimitMessage from './PlayLimitMessage';
import ReplayButton from './ReplayButton';
import {
  BodyText,
  COVER_IMAGE_RATIO,
  HeaderBackground,
  HeaderContainer,
  InnerContainer,
  LinkText,
  LumoraBadge,
  TitleText,
  UpsellBackgroundGradient,
  UpsellTint,
} from './restrictedPlayback/styles';
import { openLicensingRestrictionsPage } from './openLicensingRestrictionsPage';
import { useOnLoadingEnd } from './useOnLoadingEnd';
import type { RestrictedPlaybackModalQuery$data } from './__generated__/RestrictedPlaybackModalQuery.graphql';

export { RESTRICTED_PLAYBACK_MODAL_ID } from '../engine/repeatPlay/restrictionModalIds';

/**
 * The query may answer null for either object. These types describe them after the component's
 * null check, so the helpers below need no checks of their own for a missing show or viewer.
 */
type Airlet = NonNullable<RestrictedPlaybackModalQuery$data['airlet']>;
type Viewer = NonNullable<RestrictedPlaybackModalQuery$data['viewer']>;
type Owner = Airlet['owner'];

/**
 * `hasReachedPlayLimit` chooses between the two occasions for this modal. Left out, it means a
 * refused seek.
 */
export type RestrictedPlaybackModalProps = {
  airletId: string;
  hasReachedPlayLimit?: boolean;
} & QueryProps &
  Partial<RestrictedPlaybackModalQuery$data> &
  WithModalProps &
  ThemeProps;

/** The Lumora plan's monthly price: the service's first plan, else the configured one. */
export function lumoraPrice(viewer: Viewer): string {
  // The configured amount steps in when the subscriber, the plan list, its first entry or the
  // amount is missing; an empty list counts too, since its entry 0 is undefined. `??` replaces
  // only null and undefined, so an empty string from the service would be shown as it is.
  return (
    viewer.accountSubscriber?.planInfo?.[0]?.displayAmount ??
    AppConfig.fallBackLumoraPlanDisplayAmount
  );
}

/**
 * The limit is tested first, so it decides the title for Velora and other owners alike. The
 * owner's name appears only after a refused seek.
 */
export function titleText(owner: Owner, hasReachedPlayLimit: boolean): string {
  if (hasReachedPlayLimit) return "You've reached your play limit for this show.";
  return owner.isVelora
    ? `Want to listen without limits to ${owner.displayName}?`
    : 'Want to listen without limits?';
}

/**
 * The Velora sentence needs both a Velora owner and an upsell. A Velora owner without one gets the
 * Lumora sentence, with the price from lumoraPrice.
 */
export function offerText(owner: Owner, viewer: Viewer): string {
  const offer = owner.isVelora ? owner.veloraUpsell : null;
  if (offer) {
    const amount = offer.planInfo?.displayAmount;
    // An offer without a price still names the creator; it never shows a made-up amount.
    return amount
      ? `With Sonavera Velora, you can get unlimited access to ${owner.displayName} for ${amount}/month.`
      : `With Sonavera Velora, you can get unlimited access to ${owner.displayName}.`;
  }
  return `Sonavera Lumora offers you unlimited plays, rewinds and more for ${lumoraPrice(viewer)}/month.`;
}

/**
 * Uses the same test for an offer as offerText, so the cover appears together with the Velora
 * sentence, and the plain background with the Lumora one.
 */
function Header({ owner, theme }: { owner: Owner; theme: AppTheme }) {
  const offer = owner.isVelora ? owner.veloraUpsell : null;
  if (!offer) return <HeaderBackground testID="RestrictedPlaybackHeader" />;
  // Both sides are rounded up to whole numbers, the height from the width already rounded: a
  // window 411.4 wide gives 412, and the height is then 412 times the ratio, rounded up. Note that
  // makeDimensions is given the height first.
  const width = Math.ceil(theme.window.width);
  const height = Math.ceil(width * COVER_IMAGE_RATIO);
  // Asked for in the screen's pixels, so that the cover is sharp on a dense screen.
  const uri = buildThumbnailUrl(offer.coverImage, makeDimensions(height, width));
  return (
    <HeaderContainer>
      <HeaderBackground imageSource={uri ? { uri } : undefined} testID="RestrictedPlaybackHeader" />
      <UpsellTint />
      <UpsellBackgroundGradient />
    </HeaderContainer>
  );
}

export function RestrictedPlaybackModal({
  airletId,
  hasReachedPlayLimit = false,
  airlet,
  viewer,
  loading,
  closeModal,
  trackEvent,
  theme,
}: RestrictedPlaybackModalProps) {
  // Set when ReplayButton reports a press at the limit. Nothing sets it back, so the bubble stays
  // until the modal goes.
  const [shouldShowPlayLimitMessage, setShouldShowPlayLimitMessage] = useState(false);

  // The failure check comes first for a reason: a modal that closes because its data is missing
  // has explained nothing, so the show must not be stored as seen. Only after that check is the
  // storing done, for both occasions, while the tracking event is sent for the play limit alone.
  useOnLoadingEnd(loading, () => {
    if (!airlet || !viewer) {
      closeModal();
      return;
    }
    storeSeekRestrictionSeenForAirlet(airletId);
    if (hasReachedPlayLimit) {
      trackEvent('play_restriction', '1.0.0', {
        playRestriction: { type: 'repeat_play' },
        airlet: { id: airletId },
      });
    }
  });

  // Has to stay below the hooks, since React needs them to run in the same order on each render.
  // Past this line `airlet` and `viewer` are not null, which the texts and the header rely on.
  if (loading || !airlet || !viewer) return null;

  // The button calls this only when its own check finds the limit reached, and that check also
  // requires the feature. Both read the same switch, each through its own part of the query.
  const showPlayLimitMessage = () => {
    if (viewer.hasRepeatPlayFeature) setShouldShowPlayLimitMessage(true);
  };

  // Under a reached limit there is no replay button, so the bubble can only appear after a refused
  // seek. On a replay that is allowed, ReplayButton restarts the show, calls `closeModal`, waits
  // for its promise and GATE_DELAY_MS, and only then asks the gate to count the play.
  return (
    <FullScreenModal>
      <View>
        <Header owner={airlet.owner} theme={theme} />
        <InnerContainer>
          <LumoraBadge testID="LumoraBadge" />
          <TitleText>{titleText(airlet.owner, hasReachedPlayLimit)}</TitleText>
          <BodyText testID="RestrictedPlaybackBody">
            {offerText(airlet.owner, viewer)}
            {'\n\n'}
            Unfortunately, you can't upgrade in the app. Sorry, we know it's not ideal.
            {'\n\n'}
            <LinkText onPress={openLicensingRestrictionsPage} accessibilityRole="link">
              Why is this?
            </LinkText>
          </BodyText>
          {shouldShowPlayLimitMessage ? <PlayLimitMessage /> : null}
          {hasReachedPlayLimit ? null : (
            <ReplayButton
              airlet={airlet}
              viewer={viewer}
              onRestart={closeModal}
              onPlayLimitReached={showPlayLimitMessage}
            />
          )}
        </InnerContainer>
      </View>
    </FullScreenModal>
  );
}

/**
 * `planInfo` has two shapes here: a single object under `veloraUpsell`, and a list under the
 * subscriber, from which lumoraPrice takes the first entry. The viewer's switch is selected
 * directly as well as through ReplayButton_viewer, because Relay hides the fragment's fields from
 * this component.
 */
const RestrictedPlaybackModalQueryNode = graphql`
  query RestrictedPlaybackModalQuery($airletId: ID!) {
    airlet(id: $airletId) {
      owner {
        displayName
        isVelora
        veloraUpsell {
          coverImage
          planInfo {
            displayAmount
          }
        }
        id
      }
      ...ReplayButton_airlet
      id
    }
    viewer {
      accountSubscriber {
        planInfo(accountSubscriptionType: LUMORA) {
          displayAmount
        }
      }
      hasRepeatPlayFeature: featureIsActive(switch: "repeat_play")
      ...ReplayButton_viewer
      id
    }
  }
`;

// The modal wrapper also hands over the analytics operations.
export default withQuery<RestrictedPlaybackModalQuery$data>({
  query: RestrictedPlaybackModalQueryNode,
})(withModal(withAppTheme(RestrictedPlaybackModal)));
