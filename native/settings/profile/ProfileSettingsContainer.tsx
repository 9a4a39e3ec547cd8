// The profile editor's screen: the viewer's profile and the country choices, behind the
// offline and error pages and the editor's skeleton.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../../core/graphql/withQuery';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { withErrorPage } from '../../ui/pages/withErrorPage';
import { withLoadingPage } from '../../ui/pages/withLoadingPage';
import ProfileSettings from './ProfileSettings';
import { ProfileSettingsLoading } from './ProfileSettingsLoading';
import type { ProfileSettingsContainerQuery$data } from './__generated__/ProfileSettingsContainerQuery.graphql';

/**
 * The index signature lets props added by the wrapping pages through to the editor without being
 * named here.
 */
export interface ProfileSettingsContainerProps {
  viewer?: ProfileSettingsContainerQuery$data['viewer'];
  navigation: LegacyNavigation;
  [other: string]: unknown;
}

export function ProfileSettingsContainer({ viewer, ...rest }: ProfileSettingsContainerProps) {
  // The editor copies the user's fields in its constructor, so it must not be mounted before there
  // is a user; without one, nothing is drawn.
  if (!viewer?.me) return null;
  // The spread comes first so that user and settings from the query win over props of the same
  // name.
  return <ProfileSettings {...rest} user={viewer.me} settings={viewer.settings} />;
}

/**
 * The query is outermost because the error and loading pages inside it depend on its outcome. Code
 * and country are both needed: the editor matches by name and saves the code.
 */
export default withQuery({
  query: graphql`
    query ProfileSettingsContainerQuery {
      viewer {
        me {
          username
          id
          displayName
          hasCoverPicture
          picture {
            primaryColor
          }
          ...ProfileSettings_user
        }
        settings {
          countryChoices {
            code
            country
          }
        }
        id
      }
    }
  `,
})(withErrorPage()(withLoadingPage(ProfileSettingsLoading)(ProfileSettingsContainer)));
