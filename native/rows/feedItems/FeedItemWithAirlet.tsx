// The row of a feed entry about one show: the actor's header, optional extra content (a
// comment or a tweet), then the show as a large row.
import React, { type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import RouteLink from '../../core/navigation/RouteLink';
import { FeedItemStyles } from '../../ui/feedItems/styles/styles';
import AirletRowLarge from '../AirletRowLarge';
import FeedItemHeader from './FeedItemHeader';
import type { FeedItemWithAirlet_feedItem$data } from './__generated__/FeedItemWithAirlet_feedItem.graphql';

/**
 * Only the entry, action title and icon are required; a row without extra content, click handler
 * or link state leaves the rest out.
 */
export interface FeedItemWithAirletProps {
  /**
   * Null and undefined are both accepted and draw nothing.
   */
  feedItem: FeedItemWithAirlet_feedItem$data | null | undefined;
  actionTitle: string;
  icon: ImageSourcePropType;
  iconMarginTop?: number;
  /**
   * Runs during each render of the row, between header and show, but not when the row draws
   * nothing.
   */
  renderAboveContent?: () => ReactNode;
  /** Called before the header or the show row navigates. */
  onClick?: () => void;
  /** Handed to the show row's link. */
  airletLinkState?: Record<string, unknown>;
}

function FeedItemWithAirletView({
  feedItem,
  actionTitle,
  icon,
  iconMarginTop = 0,
  renderAboveContent,
  onClick,
  airletLinkState,
}: FeedItemWithAirletProps) {
  const user = feedItem?.user;
  // The header link needs a username, so an entry without its actor drops the whole row, its show
  // included. Past this line both values are known to be present.
  if (!feedItem || !user) return null;
  return (
    <FeedItemStyles.FeedItemContainer>
      <RouteLink urlName="user" params={{ username: user.username }} onClick={onClick}>
        <FeedItemHeader
          picture={user.picture}
          cacheId={user.id}
          name={user.displayName}
          actionTitle={actionTitle}
          created={feedItem.created}
          icon={icon}
          iconMarginTop={iconMarginTop}
        />
      </RouteLink>
      {renderAboveContent?.()}
      <AirletRowLarge
        airlet={feedItem.airlet}
        noBorderBottom
        onClick={onClick}
        linkState={airletLinkState}
      />
    </FeedItemStyles.FeedItemContainer>
  );
}

/**
 * The bare view, for a caller that already holds the data this fragment reads; the default export
 * takes a fragment reference instead.
 */
export const FeedItemWithAirlet = FeedItemWithAirletView;

/**
 * Row fragments spread this one, so they can pass their own entry straight on. The show's fields
 * stay masked here and are read by AirletRowLarge.
 */
export default fragmentContainer({
  feedItem: graphql`
    fragment FeedItemWithAirlet_feedItem on FeedItemWithAirletInterface {
      user {
        id
        displayName
        username
        picture {
          ...UGCImageNative_picture
        }
      }
      airlet {
        ...AirletRowLarge_airlet
      }
      created
    }
  `,
})(FeedItemWithAirletView);
