// The fields of a show that up next needs: what the player loads, and what the queue shows.
import { graphql } from 'react-relay';

export const UpNextAirlet = graphql`
  fragment UpNextAirlet on Airlet {
    id
    streamInfo {
      hlsUrl
      dashUrl
      url
      uuid
    }
    seekRestriction
    audioLength
    currentPosition
    name
    owner {
      displayName
      id
    }
    picture {
      urlRoot
      primaryColor
    }
  }
`;
