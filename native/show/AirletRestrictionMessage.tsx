// The one notice under the show header that says why the show is limited: the play limit,
// the country, audio still being prepared, or an unlisted show.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import {
  LegacyRestrictionMessage,
  LegacyRestrictionMessageText,
  RestrictionMessage,
  RestrictionMessageText,
  RestrictionMessageTitle,
} from './styles/styles';
import type { AirletRestrictionMessage_airlet$data } from './__generated__/AirletRestrictionMessage_airlet.graphql';
import type { AirletRestrictionMessage_viewer$data } from './__generated__/AirletRestrictionMessage_viewer.graphql';

export interface RestrictionNotice {
  title?: string;
  text: string;
}

type AirletFacts = Pick<
  AirletRestrictionMessage_airlet$data,
  'isAwaitingAudio' | 'isUnlisted' | 'restrictedReason'
> & { owner?: { isVelora: boolean; displayName: string } | null };

/** The notice for a show as the viewer sees it, or null; the first rule that applies wins. */
export function restrictionNotice(
  airlet: AirletFacts,
  hasRepeatPlayFeature: boolean,
): RestrictionNotice | null {
  const reason = airlet.restrictedReason;
  if (reason === 'repeat_play') {
    if (!hasRepeatPlayFeature) {
      return {
        text: 'Due to licensing restrictions in the USA this show can only be played three times in a two week period.',
      };
    }
    const plan = airlet.owner?.isVelora ? `${airlet.owner.displayName}'s Velora channel` : 'Lumora';
    return {
      title: 'You’ve hit your play limit for this show.',
      text: `Subscribe to Sonavera ${plan} on our website to listen without limits.`,
    };
  }
  if (reason === 'tracklist') {
    return { text: 'This upload is unavailable in your country due to licensing restrictions.' };
  }
  // Other reasons are told elsewhere, or not at all.
  if (reason) return null;
  if (airlet.isAwaitingAudio) {
    return { text: 'This upload is being prepared and will be available soon.' };
  }
  if (airlet.isUnlisted) {
    return { text: 'This show is unlisted and is only available to those with the link.' };
  }
  return null;
}

export interface AirletRestrictionMessageProps {
  airlet: AirletRestrictionMessage_airlet$data;
  viewer: AirletRestrictionMessage_viewer$data;
}

export function AirletRestrictionMessage({ airlet, viewer }: AirletRestrictionMessageProps) {
  const hasRepeatPlayFeature = viewer.hasRepeatPlayFeature === true;
  const notice = restrictionNotice(airlet, hasRepeatPlayFeature);
  if (!notice) return null;
  // The presentation follows the switch alone, whichever rule gave the notice.
  if (!hasRepeatPlayFeature) {
    return (
      <LegacyRestrictionMessage testID="AirletRestrictionMessage:legacy">
        <LegacyRestrictionMessageText>{notice.text}</LegacyRestrictionMessageText>
      </LegacyRestrictionMessage>
    );
  }
  return (
    <RestrictionMessage testID="AirletRestrictionMessage">
      {notice.title ? <RestrictionMessageTitle>{notice.title}</RestrictionMessageTitle> : null}
      <RestrictionMessageText>{notice.text}</RestrictionMessageText>
    </RestrictionMessage>
  );
}

export default fragmentContainer({
  airlet: graphql`
    fragment AirletRestrictionMessage_airlet on Airlet {
      isAwaitingAudio
      isUnlisted
      restrictedReason
      owner {
        isVelora
        displayName
      }
    }
  `,
  viewer: graphql`
    fragment AirletRestrictionMessage_viewer on Viewer {
      hasRepeatPlayFeature: featureIsActive(switch: "repeat_play")
    }
  `,
})(AirletRestrictionMessage);
