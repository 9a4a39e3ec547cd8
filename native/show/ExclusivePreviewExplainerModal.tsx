// Five seconds into a preview started from the show page, a note that this is a preview of
// an exclusive show, with a link to the creator's Velora page. It closes itself soon after
// the link is used or the full player opens.
import React, { Component } from 'react';
import { Platform, TouchableOpacity } from 'react-native';
import { graphql } from 'react-relay';
import { connect } from 'react-redux';
import styled from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import { openVeloraLink } from '../core/links/links';
import routeUrls from '../core/navigation/routes/routeUrls';
import { selectFullPlayerOpen } from '../core/store/nativeActions';
import AirletExclusiveBadgeContainer from '../rows/exclusive/AirletExclusiveBadgeContainer';
import VeloraModalOverlay from '../rows/velora/VeloraModalOverlay';
import {
  VeloraModalCopyText,
  VeloraModalHeaderText,
  VeloraModalLinkText,
} from '../rows/velora/styles';
import type { ExclusivePreviewExplainerModal_airlet$data } from './__generated__/ExclusivePreviewExplainerModal_airlet.graphql';
import { ignoreFailure } from '../core/ignoreFailure';

/**
 * Hands the note to an overlay together with the opening delay and the callback for closing. This
 * class adds two delayed closings of its own: the link's press and the full player's opening both
 * lead to startCloseTimer, which calls closeModal half a second later. The open state belongs to
 * the parent, so closeModal has to remove the note, and unmounting cancels the timers still
 * pending.
 */
export const EXPLAINER_DELAY_MS = 5000;
/**
 * Any system but Android is reported as 'ios', so the page sees one of two values.
 */
const platformName = () => (Platform.OS === 'android' ? 'android' : 'ios');
export const EXPLAINER_CLOSE_DELAY_MS = 500;

const Container = styled.View`
  align-items: center;
  padding: 24px 0;
`;

const Header = styled(VeloraModalHeaderText)`
  width: 180px;
`;

const Copy = styled(VeloraModalCopyText)`
  width: 247px;
  margin-bottom: 24px;
`;

export interface ExclusivePreviewExplainerModalProps {
  airlet: ExclusivePreviewExplainerModal_airlet$data;
  closeModal: () => void;
  fullPlayerOpen: boolean;
}

export class ExclusivePreviewExplainerModal extends Component<ExclusivePreviewExplainerModalProps> {
  // Every close timer started stays pending until it fires or the explainer goes.
  private timeouts = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Only the change from closed to open counts. Without the comparison every update while the
   * player stays open would start another timer; a player already open at mounting starts none.
   */
  componentDidUpdate(prevProps: ExclusivePreviewExplainerModalProps) {
    if (!prevProps.fullPlayerOpen && this.props.fullPlayerOpen) this.startCloseTimer();
  }

  componentWillUnmount() {
    this.timeouts.forEach(clearTimeout);
    this.timeouts.clear();
  }

  /**
   * Timers can overlap: a link press followed by the player opening starts two, and closeModal
   * runs twice if the parent keeps the note mounted after the first. It must therefore bear
   * repeated calls.
   */
  private startCloseTimer() {
    const timeout = setTimeout(() => {
      // Taken out before closing, so the set holds only timers that have not fired when closeModal
      // leads to an unmount.
      this.timeouts.delete(timeout);
      this.props.closeModal();
    }, EXPLAINER_CLOSE_DELAY_MS);
    this.timeouts.add(timeout);
  }

  private findOutMore = () => {
    const { owner } = this.props.airlet;
    // The user name is one encoded segment of the path, so the query starts at our "?".
    const page = routeUrls.find('user:velora', { username: owner.username });
    if (page !== null) {
      ignoreFailure(
        openVeloraLink(
          {
            utm_campaign: 'velora_exclusive_tell_me_more',
            utm_content: 'ExclusivePreviewExplainerModal',
          },
          `${page}?from=${platformName()}`,
        ),
      );
    }
    // Stands outside the check for a page and waits for nothing: the note closes even when no
    // route was found or the link fails to open.
    this.startCloseTimer();
  };

  render() {
    const { airlet, closeModal } = this.props;
    // Only the drawing stops here. componentDidUpdate still runs, so the full player's opening
    // calls closeModal even for a show that has no note.
    if (!airlet.isExclusivePreviewOnly) return null;
    return (
      <VeloraModalOverlay
        user={airlet.owner}
        delay={EXPLAINER_DELAY_MS}
        closeOnPressOnBackground
        onCloseOverlay={closeModal}>
        <Container testID="ExclusivePreviewExplainerModal">
          <AirletExclusiveBadgeContainer airlet={airlet} />
          <Header>THIS IS A PREVIEW OF AN EXCLUSIVE SHOW</Header>
          <Copy>
            {`You’re listening to a 5 minute preview. Subscribe to ${airlet.owner.displayName} for exclusive shows, offline listening and more.`}
          </Copy>
          <TouchableOpacity accessibilityRole="button" activeOpacity={1} onPress={this.findOutMore}>
            <VeloraModalLinkText>FIND OUT MORE</VeloraModalLinkText>
          </TouchableOpacity>
        </Container>
      </VeloraModalOverlay>
    );
  }
}

/**
 * The store yields a single boolean, which connect compares with the last one, so store changes
 * that leave the player as it was do not redraw the note.
 */
const connected = connect((state: { native: { fullPlayerOpen: boolean } }) => ({
  fullPlayerOpen: selectFullPlayerOpen(state),
}))(ExclusivePreviewExplainerModal);

export default fragmentContainer({
  airlet: graphql`
    fragment ExclusivePreviewExplainerModal_airlet on Airlet {
      ...AirletExclusiveBadgeContainer_airlet
      isExclusivePreviewOnly
      owner {
        displayName
        username
        ...VeloraModalOverlay_user
      }
    }
  `,
})(connected);
