// Which section of a show is playing at a position: from the record store's track list when it
// names one, else from the show's own sections.

/** A section as the rows and the current-track rule read it. */
export interface TracklistSection {
  readonly startSeconds?: number | null;
  readonly songName?: string | null;
  readonly artistName?: string | null;
  readonly chapter?: string | null;
}

/**
 * The section at position `p`: the one whose next section starts after `p`. The first section
 * answers from 0 on, even before its own start; the last one, or one followed by a section
 * without a start, never does.
 */
export function sectionAt<S extends TracklistSection>(sections: readonly S[], p: number): S | null {
  for (let i = 0; i < sections.length; i += 1) {
    const next = sections[i + 1];
    if (!next || next.startSeconds == null) return null;
    if (next.startSeconds > p) return { ...sections[i] };
  }
  return null;
}

export function getCurrentTrack(
  junoSections: readonly TracklistSection[],
  sections: readonly TracklistSection[] | null | undefined,
  position: number,
): TracklistSection | null {
  if (junoSections.length > 0) {
    const juno = sectionAt(junoSections, position);
    if (juno?.songName) return juno;
  }
  if (sections && sections.length > 0 && sections[0].startSeconds != null) {
    const own = sectionAt(sections, position);
    if (own && (own.songName || (own.chapter && own.chapter.toUpperCase() !== 'UNKNOWN'))) {
      return own;
    }
  }
  return null;
}
