// The Library home: links to the favorites, the history and Listen Later on dark blue, then
// the boxes of the latest downloads, followings and playlists. It has no error, offline or
// loading page of its own; offline its queries answer from the record store.
import React, { useCallback, useState } from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { withQuery } from '../core/graphql/withQuery';
import { SeeAll } from '../ui/emptyStates/SeeAll';
import PullToRefreshScrollView from '../ui/paging/PullToRefreshScrollView';
import { color } from '../ui/theme/styleFunctions';
import type { LibraryTabQuery$data } from './__generated__/LibraryTabQuery.graphql';
import { DownloadsListContainer } from './DownloadsListContainer';
import { LibraryContentContainer } from './LibraryContentContainer';
import { LibraryFavoritesIcon, LibraryHistoryIcon, LibraryListenLaterIcon } from './LibraryIcons';
import { LibraryMenuLink } from './LibraryMenuLink';
import { ignoreFailure } from '../core/ignoreFailure';

const query = graphql`
  query LibraryTabQuery {
    viewer {
      me {
        username
        displayName
        id
      }
      downloads {
        shows {
          totalCount
        }
      }
      id
    }
  }
`;

const Background = styled.View`
  background-color: ${color('darkBlue')};
`;

// Pulling the page down shows dark blue above the links, not the page background.
const TopDragBackground = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: -400px;
  height: 400px;
  background-color: ${color('darkBlue')};
`;

const settled = () => Promise.resolve();

interface Props extends Partial<LibraryTabQuery$data> {
  loading?: boolean;
  retry?: () => Promise<void>;
}

function LibraryTabView({ viewer, loading = false, retry }: Props) {
  const username = viewer?.me?.username;
  // A reload keeps the answer on screen; the links stay inert until it has run.
  const [refreshing, setRefreshing] = useState(false);
  const onPullToRefresh = useCallback(() => {
    setRefreshing(true);
    // A failed reload keeps what is shown; the pull ends either way.
    return ignoreFailure((retry ?? settled)()).finally(() => setRefreshing(false));
  }, [retry]);
  const inert = loading || refreshing;
  return (
    <PullToRefreshScrollView testID="LibraryTabScrollView" onPullToRefresh={onPullToRefresh}>
      <Background>
        <TopDragBackground />
        <LibraryMenuLink
          text="Favorites"
          identifier="FavoritesButton"
          urlName="dashboard:favorites"
          offlinePrompt
          disableLink={inert}>
          <LibraryFavoritesIcon fill="white" />
        </LibraryMenuLink>
        <LibraryMenuLink
          text="History"
          identifier="HistoryButton"
          urlName="dashboard:history"
          params={{ username }}
          offlinePrompt
          disableLink={inert}>
          <LibraryHistoryIcon fill="white" />
        </LibraryMenuLink>
        <LibraryMenuLink
          text="Listen Later"
          identifier="ListenLaterButton"
          urlName="dashboard:listen-later"
          offlinePrompt
          disableLink={inert}>
          <LibraryListenLaterIcon fill="white" style={{ marginLeft: -1 }} />
        </LibraryMenuLink>
      </Background>
      <DownloadsListContainer
        totalCount={viewer?.downloads?.shows?.totalCount}
        renderHeader={() => <SeeAll title="Downloads" linkRoute="downloads" />}
      />
      <LibraryContentContainer />
    </PullToRefreshScrollView>
  );
}

export const LibraryTab = withQuery({ query: { modern: query } })(LibraryTabView);

export default LibraryTab;
