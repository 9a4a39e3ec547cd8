// The square show tile of horizontal strips (staff picks): picture, title, owner and badge.
import React, { memo } from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import RouteLink from '../core/navigation/RouteLink';
import { UGCImageNative } from '../ui/images/UGCImageNative';
import { Text } from '../ui/text/text';
import { responsive } from '../ui/theme/responsive';
import { color } from '../ui/theme/styleFunctions';
import AirletExclusiveBadgeContainer from './exclusive/AirletExclusiveBadgeContainer';
import NotCachedAirletOfflineOverlay from './offline/NotCachedAirletOfflineOverlay';
import type { AirletListBox_airlet$data } from './__generated__/AirletListBox_airlet.graphql';

export const AIRLET_LIST_BOX_WIDTH: number = responsive(110, {
  tablet: 140,
  tabletLandscape: 140,
});

interface Props {
  airlet: AirletListBox_airlet$data | null | undefined;
}

function AirletListBoxView({ airlet }: Props) {
  // A show whose owner did not come with it (an error on the service's side) has no page
  // to open: it is left out like a missing show.
  if (!airlet?.owner) return null;
  return (
    <RouteLink
      testID="AirletListBox"
      urlName="airlet"
      params={{ username: airlet.owner.username, slug: airlet.slug }}
      style={{ width: AIRLET_LIST_BOX_WIDTH, overflow: 'hidden' }}>
      <Tile>
        <UGCImageNative
          picture={airlet.picture}
          width={AIRLET_LIST_BOX_WIDTH}
          height={AIRLET_LIST_BOX_WIDTH}
          cacheId={airlet.id}
        />
        <Name numberOfLines={2}>{airlet.name}</Name>
        <Owner numberOfLines={1}>{`by ${airlet.owner.displayName}`}</Owner>
        {airlet.isExclusive ? <AirletExclusiveBadgeContainer airlet={airlet} /> : null}
        <NotCachedAirletOfflineOverlay airletId={airlet.id} download={airlet.download} />
      </Tile>
    </RouteLink>
  );
}

const Tile = styled.View`
  width: ${AIRLET_LIST_BOX_WIDTH}px;
`;

const Name = styled(Text)`
  margin-top: 6px;
  font-size: 13px;
  color: ${color('darkBlue')};
`;

const Owner = styled(Text)`
  font-size: 11px;
  line-height: 15px;
`;

// A strip redraws its tiles whenever the list around them changes; a tile follows its show
// only when the show itself is another one.
export const AirletListBox = memo(
  AirletListBoxView,
  (previous, next) => previous.airlet?.id === next.airlet?.id,
);

export default fragmentContainer({
  airlet: graphql`
    fragment AirletListBox_airlet on Airlet {
      id
      name
      slug
      download
      isExclusive
      owner {
        displayName
        username
      }
      picture {
        ...UGCImageNative_picture
      }
      ...AirletExclusiveBadgeContainer_airlet
    }
  `,
})(AirletListBox);
