// A download control greyed for listeners outside the creator's channel: a press offers the
// channel, which brings offline listening.
import React, { Component } from 'react';
import { View } from 'react-native';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import { Icon } from '../rows/download/icon';
import VeloraModal from '../rows/velora/VeloraModal';
import { IMAGES } from '../ui/IMAGES';
import { COLORS } from '../ui/text/COLORS';
import { DownloadButtonFrame } from './DownloadButton';
import DownloadExplainer from './DownloadExplainer';
import type { DownloadButtonUpsell_user$data } from './__generated__/DownloadButtonUpsell_user.graphql';

/**
 * Keeps one piece of state, whether the modal is open. A press sets it, the modal is mounted only
 * while it is set, and both of the modal's callbacks clear it, so each opening mounts a new modal.
 * No download is started from here.
 */
interface State {
  modalOpen: boolean;
}

export class DownloadButtonUpsell extends Component<
  { user: DownloadButtonUpsell_user$data },
  State
> {
  state: State = { modalOpen: false };

  private open = () => this.setState({ modalOpen: true });

  /**
   * Handed over for both closing and being unavailable; setting false twice changes nothing, so
   * both may fire. Being an arrow field, it keeps its `this` when passed bare.
   */
  private close = () => this.setState({ modalOpen: false });

  render() {
    const { user } = this.props;
    return (
      <View style={{ opacity: 0.5 }} testID="DownloadButtonUpsell">
        <DownloadButtonFrame testID="DownloadButtonUpsell:button" onPress={this.open}>
          <Icon source={IMAGES.downloadIcon} size={13} tint={COLORS.BLUE_GREY_LIGHT} />
        </DownloadButtonFrame>
        {this.state.modalOpen ? (
          <VeloraModal userId={user.id} onCloseModal={this.close} onUnavailable={this.close}>
            <DownloadExplainer user={user} />
          </VeloraModal>
        ) : null}
      </View>
    );
  }
}

/**
 * The modal needs the id; the explainer's own fields come through its spread fragment, and leaving
 * that out would starve DownloadExplainer.
 */
export default fragmentContainer({
  user: graphql`
    fragment DownloadButtonUpsell_user on User {
      id
      ...DownloadExplainer_user
    }
  `,
})(DownloadButtonUpsell);
