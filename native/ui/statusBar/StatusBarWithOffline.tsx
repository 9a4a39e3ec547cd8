// The platform status bar, replaced for a few seconds by an orange banner when the device
// loses its connection; at most one banner every ten minutes.
import React, { Component } from 'react';
import { StatusBar as PlatformStatusBar } from 'react-native';
import { withTheme } from 'styled-components/native';
import type { NetworkState } from '../../core/network/networkActions';
import { withNetwork } from '../../core/network/networkState';
import type { AppTheme } from '../theme/AppTheme';
import { StatusBarText, StatusBarTextContainer } from './StatusBar';

/** How long a banner stays; also the quiet period after start, when changes are ignored. */
export const OFFLINE_MESSAGE_TIMEOUT = 5000;
/** The least time between the starts of two banners. */
export const OFFLINE_MESSAGE_RESHOW_TIMEOUT = 600000;

export interface StatusBarWithOfflineProps {
  network?: NetworkState;
  theme?: AppTheme;
  suppressOfflineMessage?: boolean;
  useDarkContent?: boolean;
}

interface State {
  shown: boolean;
}

export class StatusBarWithOffline extends Component<StatusBarWithOfflineProps, State> {
  state: State = { shown: false };
  private createdAt = Date.now();
  private lastShownAt: number | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidUpdate(prevProps: StatusBarWithOfflineProps) {
    // Only a new set of properties counts, not the banner's own state changes.
    if (prevProps === this.props) return;
    const previous = prevProps.network;
    const next = this.props.network;
    if (!previous || !next) return;
    if (Date.now() - this.createdAt < OFFLINE_MESSAGE_TIMEOUT) return;
    if (previous.isOnline !== next.isOnline) {
      if (next.isOnline) this.hide();
      else this.show();
    } else if (!next.isOnline && !this.state.shown) {
      this.show();
    }
  }

  componentWillUnmount() {
    this.cancelHide();
  }

  private show() {
    const now = Date.now();
    if (this.lastShownAt !== undefined && now - this.lastShownAt < OFFLINE_MESSAGE_RESHOW_TIMEOUT) {
      return;
    }
    this.cancelHide();
    this.lastShownAt = now;
    this.setState({ shown: true }, () => {
      this.hideTimer = setTimeout(() => this.hide(), OFFLINE_MESSAGE_TIMEOUT);
    });
  }

  private hide() {
    this.cancelHide();
    this.setState({ shown: false });
  }

  private cancelHide() {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  render() {
    const { suppressOfflineMessage = false, useDarkContent = false } = this.props;
    if (this.state.shown && !suppressOfflineMessage) {
      return (
        <StatusBarTextContainer testID="StatusBar.offline">
          <StatusBarText>You are currently offline</StatusBarText>
        </StatusBarTextContainer>
      );
    }
    return (
      <PlatformStatusBar
        hidden={false}
        translucent
        barStyle={useDarkContent ? 'dark-content' : 'light-content'}
      />
    );
  }
}

const StatusBar = withNetwork(withTheme(StatusBarWithOffline));

export default StatusBar;
