// The playing show's tracklist as the listener may see it: all of it for a viewer allowed to
// see it up front, otherwise only the sections playback has reached, with a row saying the rest
// comes with listening. What is revealed is fixed while the tracklist stays open.
import React, { Component, createRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { graphql } from 'react-relay';
import { connect } from 'react-redux';
import styled from 'styled-components/native';
import { withQuery } from '../../../core/graphql/withQuery';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';
import ConnectedTracklist from '../../../rows/tracklist/ConnectedTracklist';
import type { TracklistSection } from '../../../rows/tracklist/currentTrack';
import { rowHeight } from '../../../rows/tracklist/Tracklist';
import { ScrollGradientIndicator } from '../../../ui/loaders/ScrollGradientIndicator';
import { mapPlayerStateToPropsWithCurrentItem } from '../../engine/playerState/playerSelectors';
import KeepListening from './KeepListening';
import { withCurrentTrack } from './withCurrentTrack';
import type { TracklistContainerQuery$data } from './__generated__/TracklistContainerQuery.graphql';

/** The height the scrollability rule counts with. */
export const TRACKLIST_BOX_HEIGHT = 466;

/**
 * At least as high as the scrollability rule assumes, and growing to fill whatever more the parent
 * gives.
 */
const Box = styled.View`
  min-height: ${TRACKLIST_BOX_HEIGHT}px;
  flex: 1;
`;

const ScrollView = styled.ScrollView`
  flex: 1;
`;

type Airlet = TracklistContainerQuery$data['airlet'];
/**
 * Strips null at three levels: the airlet, its section list and the single entries.
 */
type Section = NonNullable<NonNullable<NonNullable<Airlet>['sections']>[number]>;

export interface RevealProps {
  airlet?: Airlet;
  position?: number | null;
  currentTrack?: TracklistSection | null;
}

/** How far playback has reached: the playing track's start, unless it starts at 0. */
function revealThreshold({ currentTrack, position }: RevealProps): number {
  // A track starting at 120 gives 120 even when playback is at 150, so a section starting at 130
  // stays hidden. A track starting at 0 falls back to the position, and a missing position counts
  // as 0.
  return currentTrack && currentTrack.startSeconds ? currentTrack.startSeconds : (position ?? 0);
}

function sectionsOf(airlet: Airlet | undefined): Section[] | null {
  // Null means there is no list, which is kept apart from an empty one; null entries within a list
  // are dropped.
  return airlet?.sections ? (airlet.sections.filter(Boolean) as Section[]) : null;
}

export function getAvailableSections(props: RevealProps): Section[] {
  const threshold = revealThreshold(props);
  // The comparison is inclusive, so the playing track is itself revealed: with a threshold of 120,
  // starts of 0, 120 and 300 give the first two. Sections without a start are left out here, since
  // their place in the show is unknown.
  return (sectionsOf(props.airlet) ?? []).filter(
    section => section.startSeconds != null && section.startSeconds <= threshold,
  );
}

export function getSectionsToDisplay(props: RevealProps): Section[] {
  const sections = sectionsOf(props.airlet);
  if (!sections) return [];
  // A viewer with this right also gets the sections that have no start time.
  if (props.airlet?.canShowTracklist) return sections;
  return getAvailableSections(props);
}

export function isScrollable(props: RevealProps): boolean {
  const sections = sectionsOf(props.airlet);
  if (!sections) return false;
  if (props.airlet?.canShowTracklist) {
    return sections.length > 0 && rowHeight * sections.length > TRACKLIST_BOX_HEIGHT;
  }
  const available = getAvailableSections(props).length;
  // Anything hidden adds the "keep listening" row to the count: 4 of 10 sections make 5 rows, all
  // 10 make 10.
  const rows = available < sections.length ? available + 1 : available;
  return rowHeight * rows > TRACKLIST_BOX_HEIGHT;
}

export interface TracklistContainerProps extends RevealProps {
  navigation: LegacyNavigation;
}

interface State {
  sectionsToDisplay: Section[];
  isScrollable: boolean;
}

/**
 * Both values come from the same props in one go, so the gradient's flag agrees with the rows
 * shown.
 */
const reveal = (props: RevealProps): State => ({
  sectionsToDisplay: getSectionsToDisplay(props),
  isScrollable: isScrollable(props),
});

export class TracklistContainer extends Component<TracklistContainerProps, State> {
  /**
   * Taken once at mounting. Without an airlet yet this is an empty list, filled in by
   * `componentDidUpdate` when the id arrives.
   */
  state: State = reveal(this.props);
  private readonly indicator = createRef<ScrollGradientIndicator>();

  /**
   * Comparing ids also stops the loop: the update caused by `setState` sees the same id on both
   * sides and does nothing more.
   */
  componentDidUpdate(previous: TracklistContainerProps) {
    // Only another show (or its answer arriving) reveals anew; playback moving on does not.
    if (previous.airlet?.id !== this.props.airlet?.id) this.updateSectionsToDisplay();
  }

  updateSectionsToDisplay() {
    this.setState(reveal(this.props));
  }

  /**
   * Passes scrolling straight to the indicator through its ref, so this component does not
   * rerender as the list moves.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.indicator.current?.onScroll(event);
  };

  render() {
    const { airlet } = this.props;
    const sections = sectionsOf(airlet);
    // No list or an empty one draws nothing. A list with nothing reached yet draws the message
    // alone, without box or scroll view.
    if (!airlet || !sections || sections.length === 0) return null;
    const { sectionsToDisplay } = this.state;
    if (sectionsToDisplay.length === 0) return <KeepListening />;
    return (
      <Box>
        <ScrollView onScroll={this.onScroll} scrollEventThrottle={16} testID="TracklistScroll">
          <ConnectedTracklist airletId={airlet.id} sectionsToDisplay={sectionsToDisplay} />
          {sectionsToDisplay.length < sections.length ? <KeepListening /> : null}
        </ScrollView>
        <ScrollGradientIndicator ref={this.indicator} show={this.state.isScrollable} />
      </Box>
    );
  }
}

/**
 * `id` is what `componentDidUpdate` compares, and `startSeconds` is asked for on tracks and
 * chapters alike because revealing depends on it.
 */
const TracklistContainerQueryNode = graphql`
  query TracklistContainerQuery($airletId: ID!) {
    airlet(id: $airletId) {
      id
      canShowTracklist
      juno {
        guid
        chartUrl
      }
      sections {
        __typename
        ... on TrackSection {
          songName
          artistName
          startSeconds
        }
        ... on ChapterSection {
          chapter
          startSeconds
        }
        ... on Node {
          id
        }
      }
    }
  }
`;

/**
 * A current item may have no `position`; the null given then counts as 0 in `revealThreshold`.
 */
const mapStateToProps = mapPlayerStateToPropsWithCurrentItem((_playerState, currentItem) => ({
  position: 'position' in currentItem ? currentItem.position : null,
}));

/**
 * Wrapped inside the query, so the current track is worked out below the point where the airlet's
 * sections are supplied.
 */
const WithCurrentTrack = withCurrentTrack(TracklistContainer);

export default connect(mapStateToProps)(
  withQuery({
    query: TracklistContainerQueryNode,
    // The show comes from the route's `airletId` param, so whoever opens the tracklist has to set
    // it.
    getParamsFromProps: ({ navigation }: { navigation: LegacyNavigation }) => ({
      airletId: navigation.getParam('airletId'),
    }),
  })(WithCurrentTrack),
);
