// The fields of a show that the player needs to play it on its own, without asking again: the
// stream, where the listener stands and what restricts them, the owner and the listener's marks
// shown beside it, its sections, and whether it may be held on the device. The service's queue
// and the download list read the same, so a show that comes from either plays alike.
import { graphql } from 'react-relay';

export const PlayableAirlet = graphql`
  fragment PlayableAirlet on Airlet {
    __typename
    id
    name
    slug
    currentPosition
    audioLength
    streamInfo {
      hash
      hlsUrl
      dashUrl
      url
      uuid
    }
    repeatPlayAmount
    hasPlayCompleted
    seekRestriction
    owner {
      id
      displayName
      username
      isFollowed
      isFollowing
      followers {
        totalCount
      }
      isViewer
      isVelora
      isSubscribedTo
    }
    picture {
      urlRoot
      primaryColor
    }
    isReposted
    reposts {
      totalCount
    }
    isFavorited
    favorites {
      totalCount
    }
    sections {
      __typename
      ... on TrackSection {
        artistName
        songName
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
    juno {
      guid
      chartUrl
    }
    download
    downloadRestrictedReason
    isDownloadable
    isExclusive
    isExclusivePreviewOnly
    restrictedReason
  }
`;
