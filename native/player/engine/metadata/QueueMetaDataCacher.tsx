// Gives every queue entry, and the up next, its name, uploader and artwork, and has the
// shell's image cache keep the artwork so the full player can show it at once.
import { Component } from 'react';
import { Dimensions, PixelRatio } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { GraphQLContextValue } from '../../../core/graphql/GraphQLContextConsumer';
import { buildThumbnailUrl } from '../../../ui/images/buildThumbnailUrl';
import { ImageCacheClient } from '../../../ui/images/ImageCacheClient';
import { getAirletMetaDataQuery } from '../getAirletMetaDataQuery';
import { bindPlayerActionCreators } from '../playerState/bindPlayerActionCreators';
import { setQueueItemRenderProps } from '../playerState/playerActions';
import { mapPlayerStateToPropsWithCurrentItem } from '../playerState/playerSelectors';
import type { PlayerQueueEntry } from '../playerState/playerTypes';
import { runLater } from '../scheduler/laterWork';
import { queueItemAirletIdsChanged } from './queueItemAirletIdsChanged';
import { ignoreFailure } from '../../../core/ignoreFailure';

export type CacherItem = PlayerQueueEntry & { isUpNext?: boolean };

export interface QueueArtwork {
  id: string;
  url: string;
  params: { dimensions: { height: number; width: number } };
  allowPurging: false;
}

interface Props {
  items?: CacherItem[];
  setQueueItemRenderProps(
    airletId: string,
    renderProps: { airletName: string; uploaderName: string; image: QueueArtwork },
    isUpNext?: boolean,
  ): unknown;
  graphQLContext: GraphQLContextValue | null;
}

/** The artwork is square, as large as the screen's shorter side, in device pixels. */
function artworkSide(): number {
  const { height, width } = Dimensions.get('window');
  return PixelRatio.getPixelSizeForLayoutSize(Math.min(height, width));
}

/** The artwork record of a show, as the queue entries and the image cache take it. */
export function queueArtwork(airletId: string, urlRoot: string | null | undefined): QueueArtwork {
  const side = artworkSide();
  const dimensions = { height: side, width: side };
  return {
    id: airletId,
    url: buildThumbnailUrl(urlRoot ?? '', dimensions),
    params: { dimensions },
    allowPurging: false,
  };
}

const NO_ITEMS: CacherItem[] = [];

export class QueueMetaDataCacher extends Component<Props> {
  // Shows asked for, kept while the lookup runs and for good when it finds nothing, so that
  // no show is asked for twice.
  private readonly pending: Record<string, true> = {};
  // Lookups still waiting for later work to go.
  private readonly waiting = new Set<{ cancel(): void }>();

  shouldComponentUpdate(next: Props): boolean {
    return queueItemAirletIdsChanged(this.props.items ?? NO_ITEMS, next.items ?? NO_ITEMS);
  }

  componentDidUpdate(): void {
    const items = this.props.items ?? NO_ITEMS;
    const environment = this.props.graphQLContext?.environment;
    if (items.length === 0 || !environment) return;
    for (const item of items) {
      if (item.renderProps?.image || this.pending[item.airletId]) continue;
      this.pending[item.airletId] = true;
      // A show that is just starting fetches its sound first.
      const waiting = { cancel() {} };
      this.waiting.add(waiting);
      waiting.cancel = runLater(() => {
        this.waiting.delete(waiting);
        this.lookUp(item);
      });
    }
  }

  componentWillUnmount(): void {
    for (const waiting of this.waiting) waiting.cancel();
    this.waiting.clear();
  }

  private lookUp(item: CacherItem): void {
    const environment = this.props.graphQLContext?.environment;
    // Without an environment the show stays marked, as after a lookup that found nothing.
    if (!environment) return;
    getAirletMetaDataQuery(environment, item.airletId).then(
      answer => {
        const node = answer?.node;
        if (!node || node.__typename !== 'Airlet') return;
        const image = queueArtwork(item.airletId, node.picture?.urlRoot);
        this.props.setQueueItemRenderProps(
          item.airletId,
          {
            airletName: node.name ?? '',
            uploaderName: node.owner?.displayName || '-',
            image,
          },
          item.isUpNext,
        );
        delete this.pending[item.airletId];
        ignoreFailure(ImageCacheClient.set(image));
      },
      () => {
        // The show stays marked: it is not asked for again while the player lives.
      },
    );
  }

  render() {
    return null;
  }
}

const withQueue = connect(
  mapPlayerStateToPropsWithCurrentItem(playerState => {
    const { items, upNext } = playerState.queue;
    return {
      items: upNext ? [...items, { ...upNext.item, isUpNext: true }] : items,
    };
  }),
  (dispatch: Dispatch) => bindPlayerActionCreators({ setQueueItemRenderProps }, dispatch),
);

export default withQueue(QueueMetaDataCacher);
