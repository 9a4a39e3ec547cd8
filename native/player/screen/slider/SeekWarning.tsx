// Says why a backward move on the slider was refused, for viewers without the restricted
// player: a bubble above the controls, or, when the service no longer calls the show
// forwards-only, a prompt about the new restriction.
import React from 'react';
import { Modal, TouchableWithoutFeedback, View } from 'react-native';
import { graphql } from 'react-relay';
import { withTheme } from 'styled-components/native';
import { withQuery } from '../../../core/graphql/withQuery';
import { openVeloraLink } from '../../../core/links/links';
import { PressToCloseBackground } from '../../../ui/menus/styles/styles';
import ConfirmationPrompt from '../../../ui/prompt/ConfirmationPrompt';
import type { AppTheme } from '../../../ui/theme/AppTheme';
import { openLicensingRestrictionsPage } from '../openLicensingRestrictionsPage';
import { ForwardsOnlyContainer, ForwardsOnlyText, LinkText, TextBubble } from './styles';
import type { SeekWarningQuery$data } from './__generated__/SeekWarningQuery.graphql';
import { ignoreFailure } from '../../../core/ignoreFailure';

export type SeekWarningKind = 'backwards' | null;

/**
 * The slider passes the first three; `airlet` comes from the query and `theme` from `withTheme`.
 */
export interface SeekWarningProps {
  seekWarning: SeekWarningKind;
  airletId?: string | null;
  closeSeekWarning: () => void;
  airlet?: SeekWarningQuery$data['airlet'];
  theme: AppTheme;
}

/**
 * With `onPress` the whole bubble closes the warning; without it the bubble is plain and closing
 * is left to what lies behind it. The link takes its own presses, so following it does not count
 * as a press on the bubble.
 */
function Bubble({ onPress }: { onPress?: () => void }) {
  const bubble = (
    <TextBubble testID="SeekWarningBubble">
      <ForwardsOnlyText>
        Due to licensing issues, you cannot seek backwards.{' '}
        <LinkText onPress={openLicensingRestrictionsPage} accessibilityRole="link">
          Why is this?
        </LinkText>
      </ForwardsOnlyText>
    </TextBubble>
  );
  return onPress ? (
    <TouchableWithoutFeedback onPress={onPress}>{bubble}</TouchableWithoutFeedback>
  ) : (
    bubble
  );
}

/**
 * The restriction in the query's answer picks the form, not the player state on which the move was
 * refused; the two can differ.
 */
export function SeekWarning({ seekWarning, airlet, closeSeekWarning, theme }: SeekWarningProps) {
  // Without a show there is no restriction to judge by, so nothing appears even when a move was
  // refused.
  if (!airlet) return null;
  if (airlet.seekRestriction === 'forwards_only') {
    if (theme.landscape) {
      if (!seekWarning) return null;
      // In place, one touchable; the rest of the player stays usable around it.
      return (
        <ForwardsOnlyContainer pointerEvents="box-none">
          <Bubble onPress={closeSeekWarning} />
        </ForwardsOnlyContainer>
      );
    }
    // Upright, the window stays rendered and `visible` opens and closes it, so the fade can play.
    // `box-none` lets a press beside the bubble fall through to the background, which closes the
    // warning; a press on the bubble's text does not.
    return (
      <Modal
        transparent
        animationType="fade"
        visible={seekWarning === 'backwards'}
        onRequestClose={closeSeekWarning}
        testID="SeekWarningWindow">
        <View style={{ flex: 1 }}>
          <TouchableWithoutFeedback onPress={closeSeekWarning} testID="SeekWarningBackground">
            <PressToCloseBackground />
          </TouchableWithoutFeedback>
          <ForwardsOnlyContainer pointerEvents="box-none">
            <Bubble />
          </ForwardsOnlyContainer>
        </View>
      </Modal>
    );
  }
  // The prompts below are rendered with `shown` set, so leaving them out here is what hides them.
  if (!seekWarning) return null;
  const { owner } = airlet;
  const ok = { text: 'OK', onPress: closeSeekWarning };
  // The subscription text needs the owner's name and only suits an owner with this flag; for
  // others the prompt has a single button that closes it.
  return owner.isVelora ? (
    <ConfirmationPrompt
      shown
      title="Seeking backwards is now restricted"
      text={`Subscribe to ${owner.displayName} to get unlimited playback, as well as offline listening and upfront tracklists.`}
      leftButton={ok}
      rightButton={{
        text: 'Read more',
        onPress: () => {
          // Opening the link is asynchronous and nothing here waits for it, so its promise is
          // handed over rather than left without a handler.
          ignoreFailure(
            openVeloraLink({ utm_campaign: 'velora_tell_me_more', utm_content: 'SeekWarning' }),
          );
        },
      }}
      onRequestClose={closeSeekWarning}
    />
  ) : (
    <ConfirmationPrompt
      shown
      title="Seeking backwards is now restricted"
      text="You are now unable to seek backwards due to new licencing restrictions."
      defaultButton={ok}
      onRequestClose={closeSeekWarning}
    />
  );
}

const SeekWarningQueryNode = graphql`
  query SeekWarningQuery($airletId: ID!) {
    airlet(id: $airletId) {
      owner {
        displayName
        isVelora
        id
      }
      seekRestriction
      id
    }
  }
`;

/**
 * `withTheme` renders the component again when the theme changes, so turning the device switches
 * between the window and the bubble in place.
 */
export default withQuery({ query: SeekWarningQueryNode })(withTheme(SeekWarning));
