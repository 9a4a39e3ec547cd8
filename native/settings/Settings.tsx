// The settings home: the entry to every settings page, the help site, and signing out.
import React, { useContext, useRef, type JSXElementConstructor } from 'react';
import { Alert, ScrollView } from 'react-native';
import { graphql } from 'react-relay';
import { AppConfig } from '../core/AppConfig';
import { withQuery } from '../core/graphql/withQuery';
import type { Wrapper } from '../core/graphql/wraps';
import { openInternalBrowserLink } from '../core/links/links';
import {
  meetsNetworkRequestCriteria,
  withNetwork,
  type NetworkProps,
} from '../core/network/networkState';
import { AuthContext } from '../auth/AuthContext';
import { withErrorPage } from '../ui/pages/withErrorPage';
import BottomPadding from '../ui/paging/BottomPadding';
import { SettingsButton, SettingsLink, SettingsRedirect } from '../ui/settings/SettingsControls';
import { StyledBlock, StyledSpacerBlock } from '../ui/settings/styles/styles';
import { Background } from '../ui/styles/styles';
import { signOutOfDevice } from './signOutOfDevice';
import type { settingsQuery$data } from './__generated__/settingsQuery.graphql';

/**
 * Shared by the help link and signing out, which both check the network at the moment of the
 * press.
 */
export function showOfflineAlert() {
  Alert.alert("You're offline", 'You need to be online to do that', [{ text: 'OK' }], {
    cancelable: true,
  });
}

interface SignOutProps {
  /** Signs out; may resolve once the sign-in has been dropped. */
  logout: () => void | Promise<void>;
}

export type SettingsProps = Partial<settingsQuery$data> & {
  loading?: boolean;
} & NetworkProps &
  SignOutProps;

interface LinkRow {
  text: string;
  urlName: string;
}

/**
 * Rows lead to other pages by urlName. Signing out passes through two steps: onLogOut checks the
 * network and asks about downloads, then signOut does the work.
 */
export function Settings({ viewer, network, loading, logout }: SettingsProps) {
  // A ref and not state, because a second press must see the change at once, before any new
  // render.
  const running = useRef(false);
  const allowed = meetsNetworkRequestCriteria(network);
  const me = viewer?.me;
  // A missing answer and a count of 0 both give false; a count of 3 gives true and brings up the
  // confirmation.
  const hasDownloads = Boolean(viewer?.downloads?.shows?.totalCount);

  // The urlName doubles as the React key, so two rows of one list must not share it.
  const link = ({ text, urlName }: LinkRow) => (
    <SettingsLink
      key={urlName}
      text={text}
      urlName={urlName}
      params={{}}
      disableLink={!allowed}
      offlinePrompt
      testID={`SettingsLink:${urlName}`}
    />
  );

  const openFaqs = () => {
    if (!meetsNetworkRequestCriteria(network)) showOfflineAlert();
    else openInternalBrowserLink(AppConfig.urls.helpSite);
  };

  const signOut = () => {
    // One sign-out at a time: a second press while it runs would clear a new sign-in.
    if (running.current) return;
    running.current = true;
    // The flag is released after failure as well as success, so that a failed sign-out can be
    // tried again.
    signOutOfDevice(logout).finally(() => {
      running.current = false;
    });
  };

  // The network comes first: offline, the user gets the notice and is never asked about removing
  // downloads.
  const onLogOut = () => {
    if (!meetsNetworkRequestCriteria(network)) {
      showOfflineAlert();
      return;
    }
    if (!hasDownloads) {
      signOut();
      return;
    }
    // Cancel has no handler and nothing to undo, because the running flag is set only inside
    // signOut, after Logout is pressed.
    Alert.alert(
      'Sure you want to log out? ',
      'Any downloads you have will be removed from your device. ',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', onPress: signOut },
      ],
    );
  };

  // Built afresh on each render, so the push below adds its row once and doesn't pile up.
  const accountRows: LinkRow[] = [
    { text: 'Account', urlName: 'settings:account' },
    { text: 'Profile', urlName: 'settings:profile' },
    { text: 'Push Notifications', urlName: 'settings:push-notifications' },
    { text: 'Email Notifications', urlName: 'settings:notifications' },
  ];
  // Either flag is enough for Downloads. A staff member who doesn't subscribe sees it too,
  // together with Developer Tools further down.
  if (me && (me.isVeloraSubscriber || me.isStaff)) {
    accountRows.push({ text: 'Downloads', urlName: 'settings:downloads' });
  }

  return (
    <Background>
      <ScrollView testID="SettingsScrollView">
        <StyledSpacerBlock />
        <StyledBlock>{accountRows.map(link)}</StyledBlock>
        <StyledBlock>
          {link({ text: 'Submit Feedback', urlName: 'feedback' })}
          <SettingsRedirect text="FAQs" onPress={openFaqs} testID="SettingsFaqs" />
          {link({ text: 'About', urlName: 'settings:about' })}
          {me?.isStaff
            ? link({ text: 'Developer Tools', urlName: 'settings:developer-tools' })
            : null}
        </StyledBlock>
        {loading ? null : (
          <StyledBlock>
            <SettingsButton
              text="Log Out"
              onPress={() => {
                onLogOut();
              }}
              testID="SettingsLogOut"
            />
          </StyledBlock>
        )}
        <BottomPadding />
      </ScrollView>
    </Background>
  );
}

/** Hands the page the sign-in session's sign-out, which resolves once the token is dropped. */
const withSignOut: Wrapper<SignOutProps> = <P,>(Page: JSXElementConstructor<P & SignOutProps>) => {
  // The session's signOut is placed after the spread, so it wins over a logout property passed
  // from outside. As a component of its own it can read the context with a hook.
  function WithSignOut(props: P) {
    const { signOut } = useContext(AuthContext);
    return <Page {...props} logout={signOut} />;
  }
  return WithSignOut;
};

/**
 * Each wrapper adds its own share of the properties: the query gives viewer, withSignOut gives
 * logout, and withNetwork, next to the page, gives the network state that the presses check.
 */
const SettingsPage = withQuery<settingsQuery$data>({
  query: graphql`
    query settingsQuery {
      viewer {
        me {
          isVeloraSubscriber
          isStaff
          id
        }
        downloads {
          shows {
            totalCount
          }
        }
        id
      }
    }
  `,
  offline: true,
})(withErrorPage()(withSignOut(withNetwork(Settings))));

export default SettingsPage;
