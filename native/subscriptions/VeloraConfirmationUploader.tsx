// The body of the subscription confirmation: what the subscription gives, the creator's
// profile, and a way to share their channel.
import React, { useRef } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import AppConfig from '../core/AppConfig';
import { Bridge } from '../core/bridge/Bridge';
import { ErrorReporter } from '../core/ErrorReporter';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import RouteLink from '../core/navigation/RouteLink';
import routeUrls from '../core/navigation/routes/routeUrls';
import { DEFAULT_ANCHOR_POSITION } from '../rows/buttons';
import {
  VeloraModalCopyText,
  VeloraModalHeaderText,
  VeloraModalLinkText,
} from '../rows/velora/styles';
import { IMAGES } from '../ui/IMAGES';
import { SemiBoldText } from '../ui/text/text';
import type { VeloraConfirmationUploader_user$data } from './__generated__/VeloraConfirmationUploader_user.graphql';

/**
 * Each string is both the row's text and its React key, so a repeated entry would clash.
 */
const FEATURES = ['Listen offline', 'No interruptions', 'Upfront tracklists'];

const TextContainer = styled.View`
  width: 238px;
  align-self: center;
  align-items: center;
`;

const Features = styled.View`
  margin: 15px 0;
  align-self: stretch;
`;

const FeatureContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: 8px;
`;

/**
 * The 11px radius is half of the 22px side, which makes the square a circle. The tick image is
 * tinted white, so it depends on this background colour to be seen.
 */
const Tick = styled.View`
  width: 22px;
  height: 22px;
  border-radius: 11px;
  margin-right: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${p => p.theme.colors.velora};
`;

const ShareText = styled(SemiBoldText)`
  font-size: 12px;
  margin-top: 15px;
  color: ${p => p.theme.colors.blue};
`;

/** The channel's public address; null for a user name no page can have. */
export function shareUrl(username: string): string | null {
  // The route lookup can give null, and that has to be caught before the join: a template string
  // would turn it into the text "null" at the end of the base address. The two parts are joined
  // with nothing between them, so any slash must come from one of them.
  const path = routeUrls.find('user:velora', { username });
  return path === null ? null : `${AppConfig.urls.baseUrl}${path}`;
}

interface Props {
  user: VeloraConfirmationUploader_user$data;
  onViewProfile: () => void;
}

/**
 * Layout and sharing meet in one ref: each layout of the column records where it sits in the
 * window, and a later tap on the share text reads the last recorded place. The user name serves
 * both the profile link and the shared address.
 */
export function VeloraConfirmationUploader({ user, onViewProfile }: Props) {
  const column = useRef<View>(null);
  // Holds the default position until the first measurement arrives, so an early tap still sends an
  // anchor. A ref fits because no drawn output depends on it, and a new position causes no render.
  const anchor = useRef<{ x: number; y: number }>(DEFAULT_ANCHOR_POSITION);
  // The native measurement answers through a callback, later than the call, so the result is
  // stored and not returned. Without a mounted column nothing is measured and the last anchor
  // stays.
  const measure = () =>
    column.current?.measureInWindow((x, y) => {
      // The anchor lies 16 below the column's top edge: a column at y 120 gives 136.
      anchor.current = { x, y: y + 16 };
    });
  const share = () => {
    const url = shareUrl(user.username);
    // Without an address there is nothing to share, so the tap ends here and the bridge is not
    // called.
    if (url === null) return;
    Bridge.callHandler({
      handlerName: 'share',
      data: {
        url,
        anchor: anchor.current,
        ref: 'velora_confirmation',
        name: user.displayName,
      },
    }).catch(error => ErrorReporter.captureException(error, { extra: { handler: 'share' } }));
  };
  return (
    <TextContainer ref={column} onLayout={measure} testID="VeloraConfirmationUploader">
      <VeloraModalHeaderText>{'YOU\u2019RE SUBSCRIBED!'}</VeloraModalHeaderText>
      <VeloraModalCopyText>
        {`You now have the following features for all of ${user.displayName}\u2019s shows:`}
      </VeloraModalCopyText>
      <Features>
        {FEATURES.map(feature => (
          <FeatureContainer key={feature}>
            <Tick>
              <Image source={IMAGES.tickIcon} style={{ tintColor: 'white' }} />
            </Tick>
            <VeloraModalCopyText>{feature}</VeloraModalCopyText>
          </FeatureContainer>
        ))}
      </Features>
      <RouteLink urlName="user" params={{ username: user.username }} onClick={onViewProfile}>
        <VeloraModalLinkText>VIEW THEIR PROFILE</VeloraModalLinkText>
      </RouteLink>
      <TouchableOpacity activeOpacity={0.9} onPress={share}>
        <ShareText>SPREAD THE WORD</ShareText>
      </TouchableOpacity>
    </TextContainer>
  );
}

/**
 * Relay hands the component just the fields its fragment names, so a new field read from the user
 * has to be added here too.
 */
export default fragmentContainer({
  user: graphql`
    fragment VeloraConfirmationUploader_user on User {
      id
      displayName
      username
    }
  `,
})(VeloraConfirmationUploader);
