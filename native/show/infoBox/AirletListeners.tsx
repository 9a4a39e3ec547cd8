// Followed people who listened to the show, as a row of avatars leading to their profiles.
import React from 'react';
import { graphql } from 'react-relay';
import styled, { useTheme } from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import RouteLink from '../../core/navigation/RouteLink';
import { UGCImageNative } from '../../ui/images/UGCImageNative';
import { AirletSubsectionHeaderText } from '../../ui/sections/styles/styles';
import { isTablet } from '../themeBreakpoints';
import type { AirletListeners_airlet$data } from './__generated__/AirletListeners_airlet.graphql';

export const MAX_LISTENERS = 9;

const Avatars = styled.View<{ wrapping: boolean }>`
  flex-direction: row;
  flex-wrap: ${p => (p.wrapping ? 'wrap' : 'nowrap')};
  margin-bottom: ${p => (p.wrapping ? 20 : 0)}px;
  margin-top: ${p => (p.wrapping ? 0 : 8)}px;
  overflow: hidden;
`;

const Avatar = styled.View`
  margin-top: 8px;
  margin-right: 8px;
`;

export function AirletListeners({ airlet }: { airlet: AirletListeners_airlet$data }) {
  const theme = useTheme();
  const edges = (airlet.listeners.edges ?? []).filter(edge => edge?.node);
  if (edges.length === 0) return null;
  const side = isTablet(theme) ? 40 : 30;
  // With more below, the row may wrap and keeps its distance to what follows.
  const wrapping = (airlet.tags?.length ?? 0) > 0 || airlet.featuringArtistList != null;
  return (
    <>
      <AirletSubsectionHeaderText>Listeners include</AirletSubsectionHeaderText>
      <Avatars wrapping={wrapping} testID="AirletListeners">
        {edges.slice(0, MAX_LISTENERS).map(edge => {
          const user = edge!.node!;
          return (
            <RouteLink
              key={user.id}
              urlName="user"
              params={{ username: user.username }}
              testID={`AirletListeners:${user.username}`}>
              <Avatar>
                <UGCImageNative
                  picture={user.picture}
                  cacheId={user.id}
                  width={side}
                  height={side}
                  borderRadius={2}
                />
              </Avatar>
            </RouteLink>
          );
        })}
      </Avatars>
    </>
  );
}

export default fragmentContainer({
  airlet: graphql`
    fragment AirletListeners_airlet on Airlet {
      tags {
        __typename
      }
      listeners(first: 9, filter: FOLLOWING) {
        edges {
          cursor
          node {
            id
            displayName
            username
            picture {
              ...UGCImageNative_picture
            }
          }
        }
      }
      featuringArtistList
    }
  `,
})(AirletListeners);
