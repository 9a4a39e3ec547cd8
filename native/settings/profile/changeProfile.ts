import { graphql } from 'react-relay';
import type { MutationConfiguration } from '../../core/graphql/withMutations';

/** The values the profile editor sends: `birthyear` and `country` (a code) may be "" for none. */
export interface ProfileValues {
  biog: string | null | undefined;
  city: string | null | undefined;
  birthyear: number | '' | null | undefined;
  country?: string | null;
  displayName: string | null | undefined;
  gender: string | null | undefined;
}

/** A picture to upload, as a phone's form takes it (the web host reads `uri` first). */
export interface UploadFile {
  uri: string;
  type: string;
  mimeType: string;
  name: string;
}

export interface ProfileFiles {
  picture?: UploadFile;
  coverPicture?: UploadFile;
}

// Both profile menus, with and without the hidden items, take the answered item lists.
graphql`
  fragment changeProfile_navigation on ProfileNavigation {
    menuItems {
      __typename
      ... on NavigationItemInterface {
        inDropdown
      }
      ... on HideableNavigationItemInterface {
        hidden
      }
      ... on PlaylistNavigationItem {
        count
        playlist {
          id
          name
          slug
        }
      }
    }
  }
`;

/**
 * Saves the profile in one multipart request: the values as the mutation's input, the newly
 * picked pictures as files. The answer refreshes the viewer's profile everywhere it is shown.
 */
export function changeProfile({
  profile,
  files,
}: {
  profile: ProfileValues;
  files: ProfileFiles;
}): MutationConfiguration {
  return {
    mutation: graphql`
      mutation changeProfileMutation($input: ChangeProfileMutationInput!) {
        changeProfile(input: $input) {
          viewer {
            me {
              percentageComplete
              displayName
              biog
              city
              countryCode
              country
              gender
              birthYear
              brandedProfile {
                backgroundTiled
                backgroundPicture {
                  urlRoot
                }
                backgroundColor
              }
              picture {
                urlRoot
                primaryColor
              }
              coverPicture {
                urlRoot
                primaryColor
              }
              fullProfileNavigation: profileNavigation(showHidden: true) {
                ...changeProfile_navigation
              }
              profileNavigation {
                ...changeProfile_navigation
              }
              id
            }
            id
          }
        }
      }
    `,
    variables: { input: profile },
    // Always present, so the request is multipart even without a picture.
    uploadables: { ...files },
    optimisticResponse: { changeProfile: { viewer: null } },
  };
}
