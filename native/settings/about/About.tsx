// The about page: the service's terms and privacy pages, rating the app in its store, and
// the build information.
import React from 'react';
import { Platform, ScrollView } from 'react-native';
import { AppConfig } from '../../core/AppConfig';
import { openExternalLink, openInternalBrowserLink } from '../../core/links/links';
import { SettingsRedirect } from '../../ui/settings/SettingsControls';
import { StyledBlock, StyledSpacerBlock } from '../../ui/settings/styles/styles';
import { Background } from '../../ui/styles/styles';
import { VersionInfo } from './VersionInfo';

interface AboutRow {
  /**
   * Used twice by `About`: as React's list key and as the end of the row's testID, so it must be
   * unique among the rows, and renaming 'rateUs' also renames 'About:rateUs'.
   */
  key: string;
  label: string;
  open: () => void;
}

/**
 * The order of this array is the order on the page.
 */
function aboutRows(): AboutRow[] {
  const android = Platform.OS === 'android';
  // Whatever is not Android, the web included, gets the iOS store page. The label of the rating
  // row tests the same flag, so its wording and its link agree.
  const store = android ? AppConfig.urls.appStorePages.android : AppConfig.urls.appStorePages.ios;
  return [
    {
      key: 'termsOfUse',
      label: 'Terms of Use',
      open: () => openInternalBrowserLink(`${AppConfig.urls.baseUrl}/terms/`),
    },
    {
      key: 'privacy',
      label: 'Privacy Policy',
      open: () => openInternalBrowserLink(`${AppConfig.urls.baseUrl}/privacy/`),
    },
    {
      key: 'rateUs',
      label: `Rate us on the ${android ? 'Play Store' : 'App Store'}`,
      // Leaves through the external opener, unlike the two pages above, which are built on
      // `baseUrl` and use the internal browser.
      open: () => openExternalLink(store),
    },
  ];
}

export function About() {
  return (
    <Background>
      <ScrollView testID="About">
        <StyledSpacerBlock />
        <StyledBlock>
          {aboutRows().map(row => (
            <SettingsRedirect
              key={row.key}
              text={row.label}
              onPress={row.open}
              testID={`About:${row.key}`}
            />
          ))}
        </StyledBlock>
        <VersionInfo />
      </ScrollView>
    </Background>
  );
}

export default About;
