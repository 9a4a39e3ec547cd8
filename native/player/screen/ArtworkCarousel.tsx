// The queue's artwork as a pager in the middle of the full player: one page per queue entry
// and one for up next. Swiping makes an entry current, or plays up next.
import React, { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { withTheme } from 'styled-components/native';
import type { CarouselIndexEvent, CarouselItem } from '../../../shell/contracts/Carousel';
import type { AppTheme } from '../../ui/theme/AppTheme';
import { queueItemAirletIdsChanged } from '../engine/metadata/queueItemAirletIdsChanged';
import { bindPlayerActionCreators } from '../engine/playerState/bindPlayerActionCreators';
import { playUpNext, setCurrentIndex } from '../engine/playerState/playerActions';
import { mapPlayerStateToPropsWithCurrentItem } from '../engine/playerState/playerSelectors';
import type { PlayerQueueEntry, UpNextState } from '../engine/playerState/playerTypes';
import { CarouselNativeView } from './CarouselNativeView';
import { visibleUpNext } from './visibleUpNext';

export interface ArtworkCarouselProps {
  /** The artwork's edge. */
  size: number;
  theme: AppTheme;
  currentIndex: number;
  items: PlayerQueueEntry[];
  /**
   * Null leaves out the last page.
   */
  upNext: UpNextState | null;
  setCurrentIndex(index: number): unknown;
  playUpNext(): unknown;
}

/**
 * An entry without a picture gives an empty object, not a gap, so page numbers stay in step with
 * queue indexes. The copy keeps the queue's own image object out of the pager's hands.
 */
function pictureOf(item: PlayerQueueEntry | undefined): CarouselItem {
  const image = item?.renderProps?.image;
  return image && typeof image === 'object' ? { ...(image as CarouselItem) } : {};
}

function urlOf(item: PlayerQueueEntry | undefined): string | undefined {
  return pictureOf(item).url;
}

/**
 * Whether the pictures beside the current one changed, each compared with the entry of the
 * same show in the old list. The current picture and those further away are not compared:
 * they reach the pager with the next redraw.
 */
export function displayedImagesUrlChanged(
  items: PlayerQueueEntry[],
  oldItems: PlayerQueueEntry[],
  currentIndex: number,
): boolean {
  // At index 0 the neighbours are -1 and 1; -1 finds no entry and counts as unchanged, as does the
  // place after the last entry.
  return [currentIndex - 1, currentIndex + 1].some(index => {
    const item = items[index];
    if (!item) return false;
    // Matched by show, not by place, so an entry that merely moved is not a change. A show new to
    // the list counts as changed if it has a url.
    const old = oldItems.find(entry => entry.airletId === item.airletId);
    return urlOf(item) !== urlOf(old);
  });
}

export class ArtworkCarousel extends Component<ArtworkCarouselProps> {
  /**
   * Queue entries can be replaced without any visible effect, so a new `items` array alone does
   * not redraw. `upNext` is compared by identity: a new object redraws even with equal content.
   */
  shouldComponentUpdate(next: ArtworkCarouselProps): boolean {
    const now = this.props;
    return (
      queueItemAirletIdsChanged(next.items, now.items) ||
      next.currentIndex !== now.currentIndex ||
      next.upNext !== now.upNext ||
      next.size !== now.size ||
      next.theme.landscape !== now.theme.landscape ||
      displayedImagesUrlChanged(next.items, now.items, next.currentIndex)
    );
  }

  /**
   * With three entries, pages 0 to 2 set the index and page 3 plays up next; without up next, page
   * 3 does nothing. Props are read when the event arrives, so the latest queue decides.
   */
  onSnapToArtwork = ({ nativeEvent: { index } }: CarouselIndexEvent) => {
    const { items, upNext } = this.props;
    if (index < items.length) this.props.setCurrentIndex(index);
    else if (upNext) this.props.playUpNext();
  };

  /**
   * Nothing is left to do here, since the index was already set when the change began.
   */
  onSettled = () => {};

  render() {
    const { size, theme, currentIndex, items, upNext } = this.props;
    const pictures = items.map(pictureOf);
    // Must come after the entries: onSnapToArtwork takes any index from `items.length` on as up
    // next.
    if (upNext) pictures.push(pictureOf(upNext.item));
    return (
      <CarouselNativeView
        style={{ minHeight: size, maxHeight: size, width: Math.round(theme.window.width) }}
        currentIndex={currentIndex}
        artworkOffset={theme.landscape ? -theme.window.width / 4 : 0}
        items={pictures}
        onCurrentIndexWillChange={this.onSnapToArtwork}
        onCurrentIndexDidChange={this.onSettled}
      />
    );
  }
}

const mapQueue = mapPlayerStateToPropsWithCurrentItem(playerState => ({
  currentIndex: playerState.queue.currentIndex,
  items: playerState.queue.items,
  upNext: visibleUpNext(playerState.queue.upNext),
}));
/**
 * Spread first, so that what mapQueue gives wins and these values fill in only what it leaves out.
 * Being one shared object, it hands connect the same empty array each time.
 */
const NO_QUEUE = { currentIndex: 0, items: [] as PlayerQueueEntry[], upNext: null };
const mapStateToProps = (state: Parameters<typeof mapQueue>[0]) => ({
  ...NO_QUEUE,
  ...mapQueue(state),
});

const mapDispatchToProps = (dispatch: Dispatch) =>
  bindPlayerActionCreators({ setCurrentIndex, playUpNext }, dispatch);

/**
 * The store supplies the queue and the actions, withTheme the theme, so a parent passes only
 * `size`.
 */
export default connect(mapStateToProps, mapDispatchToProps)(withTheme(ArtworkCarousel));
