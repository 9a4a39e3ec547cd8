// One sponsored row of the feed: "Sponsored" above one ad of the shell's ad view. The row
// takes no room while its ad is on the way (the view must exist to ask for it), and is gone for
// good once the ad fails.
import React, { useState } from 'react';
import { Platform } from 'react-native';
import styled from 'styled-components/native';
import { AppConfig } from '../core/AppConfig';
import { CrashLog } from '../core/crashLog/CrashLog';
import { SEMI_BOLD_FONT, DEFAULT_FONT_FAMILY } from '../ui/text/FONTS';
import { GLOBAL_PADDING } from '../ui/text/GLOBAL_PADDING';
import { responsive } from '../ui/theme/responsive';
import { color } from '../ui/theme/styleFunctions';
import type { GoogleAdFailedEvent } from '../../shell/contracts/GoogleAdView';
import GoogleAdNativeView from './GoogleAdNativeView';

type AdState = 'waiting' | 'shown' | 'failed';

export const AD_SIZE: { name: string; width: number; height: number } = responsive(
  { name: 'medium-rectangle', width: 300, height: 250 },
  {
    tablet: { name: 'leaderboard', width: 728, height: 90 },
    tabletLandscape: { name: 'leaderboard', width: 728, height: 90 },
  },
);

// Widths of no class (320 to 374) take the small phones' size.
const HEADER_FONT_SIZE: number = responsive(13, {
  phoneMedium: 14,
  phoneLarge: 14,
  tablet: 14,
  tabletLandscape: 14,
});

export function adUnitPath(adIndex: number): string {
  return `/${AppConfig.dfp.accountId}/Sonavera_MobileApp_ROS_FlexiSlot-${String(adIndex)}`;
}

const Container = styled.View<{ waiting: boolean }>`
  background-color: ${color('white')};
  border-bottom-width: 1px;
  border-bottom-color: ${color('border')};
  padding-top: 4px;
  padding-bottom: 5px;
  ${p => (p.waiting ? 'height: 0px; opacity: 0; overflow: hidden;' : 'opacity: 1;')}
`;

const SponsoredText = styled.Text`
  font-family: ${DEFAULT_FONT_FAMILY};
  color: ${color('blueGreyMedium')};
  font-size: ${HEADER_FONT_SIZE}px;
  line-height: ${Platform.OS === 'android' ? 20 : 17}px;
  padding: 10px ${p => p.theme.globalPadding}px;
`;

const FeedAdRow = styled.View`
  align-items: center;
  margin-top: 2px;
  margin-bottom: 10px;
  padding: 0 ${p => p.theme.globalPadding}px;
  overflow: hidden;
`;

export function FeedAdGoogle({ adIndex }: { adIndex: number }) {
  const [state, setState] = useState<AdState>('waiting');
  if (state === 'failed') return null;

  const onAdReceived = () => {
    CrashLog.logEvent('adReceived');
    setState('shown');
  };
  const onAdFailed = (event: GoogleAdFailedEvent) => {
    CrashLog.logEvent('adFailed', { error_title: event.nativeEvent.error });
    setState('failed');
  };

  const waiting = state === 'waiting';
  return (
    <Container
      waiting={waiting}
      testID={`FeedAdGoogle:${adIndex}`}
      // not seen, so not read out either
      accessibilityElementsHidden={waiting}
      importantForAccessibility={waiting ? 'no-hide-descendants' : 'auto'}>
      <SponsoredText style={SEMI_BOLD_FONT}>Sponsored</SponsoredText>
      <FeedAdRow>
        <GoogleAdNativeView
          adSize={AD_SIZE.name}
          adUnitID={adUnitPath(adIndex)}
          onAdReceived={onAdReceived}
          onAdFailed={onAdFailed}
          style={{
            width: AD_SIZE.width,
            height: AD_SIZE.height,
            paddingHorizontal: GLOBAL_PADDING,
            opacity: 1,
          }}
        />
      </FeedAdRow>
    </Container>
  );
}

export default FeedAdGoogle;
