// The now-playing record the shell's player shows beside playback (lock screen, notification).
import type { AudioPlayerMetadata } from '../../../core/audioPlayer/AudioPlayerClient';
import { buildThumbnailUrl } from '../../../ui/images/buildThumbnailUrl';

/** The fields of a show the record is made of. */
export interface MetaDataAirlet {
  name?: string | null;
  owner?: { displayName?: string | null } | null;
  picture?: { urlRoot?: string | null } | null;
  download?: boolean | null;
}

const DEFAULT_SIZE = { width: 100, height: 100 };

// Until the show's own fields arrive the player shows dashes, not an empty line.
const PLACEHOLDER: MetaDataAirlet = {
  name: '-',
  owner: { displayName: '-' },
  download: false,
  picture: { urlRoot: '' },
};

export function buildAirletMetaData(
  airlet: MetaDataAirlet = PLACEHOLDER,
  size: { width: number; height: number } = DEFAULT_SIZE,
): AudioPlayerMetadata {
  return {
    image: {
      url: buildThumbnailUrl(airlet.picture?.urlRoot ?? '', size),
      // The picture of a downloaded show must stay for playing it offline.
      allowPurging: !airlet.download,
      dimensions: size,
    },
    airletName: airlet.name ?? '',
    uploaderName: airlet.owner ? (airlet.owner.displayName ?? '') : '-',
  };
}
