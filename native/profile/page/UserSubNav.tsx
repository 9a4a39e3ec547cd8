// The tab bar under the profile header: Activity, and Posts and Playlists for users who have
// any. Users with neither get no bar at all.
import React from 'react';
import { TouchableHighlight } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { SemiBoldText } from '../../ui/text/text';
import type { UserSubNav_user$data } from './__generated__/UserSubNav_user.graphql';
import { ACTIVITY, PLAYLISTS, POSTS, type ProfileTab } from './profileTabs';

const Bar = styled.View`
  flex-direction: row;
  height: 45px;
  width: 100%;
  background-color: ${p => p.theme.colors.white};
  border-bottom-width: 1px;
  border-bottom-color: ${p => p.theme.colors.edgeBorder};
`;

const Tab = styled.View<{ current: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  ${p => (p.current ? `border-bottom-width: 3.45px; border-bottom-color: ${p.theme.colors.darkBlue};` : '')}
`;

const TabLabel = styled(SemiBoldText)`
  color: ${p => p.theme.colors.blueGreyMedium};
`;

interface Props {
  user?: UserSubNav_user$data | null;
  currentTab: ProfileTab;
  onChangeTab: (tab: ProfileTab) => void;
  hasActivity?: boolean;
}

export function UserSubNav({ user, currentTab, onChangeTab, hasActivity }: Props) {
  const posts = user?.postsCount?.totalCount ?? 0;
  const playlists = user?.playlistsCount?.totalCount ?? 0;
  if (posts < 1 && playlists < 1) return null;
  const tabs: [ProfileTab, string][] = [];
  if (hasActivity) tabs.push([ACTIVITY, 'Activity']);
  if (posts > 0) tabs.push([POSTS, 'Posts']);
  if (playlists > 0) tabs.push([PLAYLISTS, 'Playlists']);
  return (
    <Bar testID="UserSubNav">
      {tabs.map(([id, label]) => (
        <TouchableHighlight
          key={id}
          testID={`UserSubNav:${id}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: id === currentTab }}
          style={{ flex: 1 }}
          underlayColor="transparent"
          activeOpacity={0.8}
          onPress={() => onChangeTab(id)}>
          <Tab current={id === currentTab}>
            <TabLabel>{label}</TabLabel>
          </Tab>
        </TouchableHighlight>
      ))}
    </Bar>
  );
}

export default fragmentContainer({
  user: graphql`
    fragment UserSubNav_user on User {
      postsCount: posts {
        totalCount
      }
      playlistsCount: playlists {
        totalCount
      }
    }
  `,
})(UserSubNav);
