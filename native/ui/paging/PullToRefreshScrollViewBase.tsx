// The refresh state of a scroll view that can be pulled down to reload: refreshing from the
// pull until the reload's promise settles, either way. A failed reload shows nothing more;
// the list stays as it was.
import React, { Component, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';
import { PullRefreshControl } from './PullRefreshControl';
import { ignoreFailure } from '../../core/ignoreFailure';

export interface PullToRefreshBaseProps {
  onPullToRefresh: () => Promise<unknown>;
  disableRefreshControl?: boolean;
}

interface RefreshState {
  refreshing: boolean;
}

export class PullToRefreshScrollViewBase<
  P extends PullToRefreshBaseProps = PullToRefreshBaseProps,
  S extends RefreshState = RefreshState,
> extends Component<P, S> {
  state = { refreshing: false } as S;
  private mounted = false;

  /** Called when a pull starts; for components built on this one. */
  onRefresh?(): void;
  /** Called once the reload has settled; for components built on this one. */
  onRefreshDone?(): void;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  handleRefresh = () => {
    // The control's `enabled` holds on Android only; a pull while switched off is ignored.
    if (this.props.disableRefreshControl) return;
    this.setState({ refreshing: true });
    this.onRefresh?.();
    let reload: Promise<unknown>;
    try {
      reload = Promise.resolve(this.props.onPullToRefresh());
    } catch (error) {
      reload = Promise.reject(error);
    }
    ignoreFailure(reload).then(() => {
      if (this.mounted) this.setState({ refreshing: false });
      this.onRefreshDone?.();
    });
  };

  renderRefreshControl(tintColor?: string): ReactElement<RefreshControlProps> {
    // The scroll view hands this control its own style and, on Android, itself as the child.
    return (
      <PullRefreshControl
        onRefresh={this.handleRefresh}
        isRefreshing={this.state.refreshing}
        disableRefreshControl={this.props.disableRefreshControl}
        tintColor={tintColor}
      />
    );
  }
}
