// Adds the playing section to a component that has a show (`airlet` with `juno` and
// `sections`) and a `position`, loading the record store's track list of the show for it.
import React, { Component, type JSXElementConstructor } from 'react';
import { wraps, type Wrapper } from '../../../core/graphql/wraps';
import { getCurrentTrack, type TracklistSection } from '../../../rows/tracklist/currentTrack';
import { loadJunoSections, type JunoSection } from './loadJunoSections';

export interface Juno {
  readonly guid?: string | null;
  readonly chartUrl?: string | null;
}

export interface ShowWithTracklist {
  readonly juno?: Juno | null;
  readonly sections?: readonly (TracklistSection | null)[] | null;
}

export interface JunoProps {
  airlet?: ShowWithTracklist | null;
}

interface PositionProps {
  position?: number | null;
}

export interface JunoSectionsProps {
  junoSections: JunoSection[];
}

export interface CurrentTrackProps {
  currentTrack: TracklistSection | null;
}

const NONE: JunoSection[] = [];

/** Adds `junoSections`: the record store's track list of the show, empty until it has loaded. */
export const withJunoSections: Wrapper<JunoSectionsProps, JunoProps> = <P,>(
  Wrapped: JSXElementConstructor<P & JunoSectionsProps>,
) => {
  class WithJunoSections extends Component<P & JunoProps, JunoSectionsProps> {
    state: JunoSectionsProps = { junoSections: NONE };
    private mounted = false;
    /** The guid whose answer counts: only the latest request's answer may land. */
    private guid: string | null = null;

    componentDidMount() {
      this.mounted = true;
      if (this.props.airlet) this.fetchJunoSections(this.props.airlet.juno);
    }

    componentDidUpdate() {
      // While the show is not there (its query running again) nothing changes.
      const { airlet } = this.props;
      if (!airlet) return;
      const guid = airlet.juno?.guid || null;
      if (guid === this.guid) return;
      // Another show: what is drawn must never name the previous show's tracks, and an answer
      // still on its way for it no longer counts.
      this.guid = guid;
      if (this.state.junoSections !== NONE) this.setState({ junoSections: NONE });
      this.fetchJunoSections(airlet.juno);
    }

    componentWillUnmount() {
      this.mounted = false;
    }

    fetchJunoSections(juno: Juno | null | undefined) {
      const guid = juno?.guid || null;
      this.guid = guid;
      if (!guid || !juno?.chartUrl) return;
      loadJunoSections(guid).then(
        junoSections => {
          if (this.mounted && this.guid === guid) this.setState({ junoSections });
        },
        () => {
          // Without the record store's list the show's own sections name the track.
        },
      );
    }

    render() {
      return <Wrapped {...this.props} junoSections={this.state.junoSections} />;
    }
  }
  return wraps(Wrapped, WithJunoSections, 'WithJunoSections');
};

/** Adds `currentTrack`, worked out afresh on every drawing from the latest position. */
export const withCurrentTrack: Wrapper<CurrentTrackProps, JunoProps & PositionProps> = <P,>(
  Wrapped: JSXElementConstructor<P & CurrentTrackProps>,
) => {
  function WithCurrentTrack(props: P & JunoProps & PositionProps & JunoSectionsProps) {
    const sections = (props.airlet?.sections ?? null) as TracklistSection[] | null;
    const currentTrack = getCurrentTrack(props.junoSections, sections, props.position ?? 0);
    return <Wrapped {...props} currentTrack={currentTrack} />;
  }
  return withJunoSections(WithCurrentTrack);
};
