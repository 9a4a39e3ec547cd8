// Where the player engine lives: the workers that draw nothing (queue sync, artwork, up next
// and the synchroniser with the shell's player), then the mini player and the offline prompt.
// The tab bar draws it, so it exists exactly while the signed-in tabs do.
import React, { memo, useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { GraphQLContextConsumer } from '../../../core/graphql/GraphQLContextConsumer';
import { OfflinePlaybackPrompt } from '../controls/OfflinePlaybackPrompt';
import QueueMetaDataCacher from '../metadata/QueueMetaDataCacher';
import MiniPlayer from '../mini/MiniPlayer';
import { QueueSyncHost } from '../queueSync/QueueSyncHost';
import ConnectedPlayerStateSync from '../sync/ConnectedPlayerStateSync';
import UpNextLoader from '../upNext/UpNextLoader';

export interface PlayerHostProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

function PlayerHost({ navigation }: PlayerHostProps) {
  const openFullPlayer = useCallback(() => navigation.navigate('Player'), [navigation]);
  return (
    <>
      <QueueSyncHost />
      <GraphQLContextConsumer>
        {graphQLContext => (
          <>
            {/* Drawn at once: it looks up only the entries that change after it is drawn, and
                each lookup waits as later work for the first screen and a new show's sound. */}
            <QueueMetaDataCacher graphQLContext={graphQLContext} />
            <UpNextLoader graphQLContext={graphQLContext} />
            <ConnectedPlayerStateSync graphQLContext={graphQLContext} />
          </>
        )}
      </GraphQLContextConsumer>
      <MiniPlayer openFullPlayer={openFullPlayer} />
      <OfflinePlaybackPrompt />
    </>
  );
}

// It keeps no state of its own: only a new navigation draws it again.
export const Player = memo(PlayerHost);

/** The host with the navigation of the navigator it is drawn in. */
export default function PlayerHostWithNavigation() {
  const navigation = useNavigation();
  return <Player navigation={navigation} />;
}
