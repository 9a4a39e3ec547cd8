// The account settings: e-mail, password, profile URL and account deletion.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../core/graphql/withQuery';
import { SettingsLink } from '../ui/settings/SettingsControls';
import { StyledBlock, StyledSpacerBlock } from '../ui/settings/styles/styles';
import { Background } from '../ui/styles/styles';
import type { AccountQuery$data } from './__generated__/AccountQuery.graphql';

/**
 * `viewer` may be missing, and the page is drawn all the same: only the password row depends on
 * the answer. A missing viewer, a null `authentication` and a null flag all keep that row; nothing
 * but an explicit false removes it.
 */
export function AccountPage({ viewer }: { viewer?: AccountQuery$data['viewer'] }) {
  // Shown unless the answer says the account has no password to sign in with.
  const hasPassword = viewer?.authentication?.hasLoginPassword !== false;
  return (
    <Background>
      <StyledSpacerBlock />
      <StyledBlock>
        <SettingsLink text="Email" urlName="settings:account-change-email" />
        {hasPassword ? (
          <SettingsLink text="Change Password" urlName="settings:account-change-password" />
        ) : null}
        <SettingsLink text="Profile URL" urlName="settings:account-change-profile-url" />
        <SettingsLink text="Delete Account" urlName="settings:delete-account" />
      </StyledBlock>
    </Background>
  );
}

/**
 * The query asks for the one flag the page reads, beside the viewer's id. The rows themselves hold
 * only route names, so the editors load their own data.
 */
export default withQuery({
  query: graphql`
    query AccountQuery {
      viewer {
        authentication {
          hasLoginPassword
        }
        id
      }
    }
  `,
})(AccountPage);
