// The notifications as one scrolling list: a further page when the end comes near, one at a
// time, and pull to refresh. Rows are measured, since a comment line makes one taller.
import React, { Component, type ReactElement } from 'react';
import { FlatList } from 'react-native';

export interface NotificationEdge {
  cursor: string;
  node: unknown;
}

interface Props<E extends NotificationEdge> {
  edges: readonly E[];
  renderRow: (edge: E) => ReactElement | null;
  onLoadMore?: () => Promise<unknown>;
  onPullToRefresh: () => Promise<unknown>;
  canLoadMore: boolean;
}

interface State {
  isRefreshing: boolean;
}

// The whole first page, and then some, in the first pass.
const FIRST_PASS = 30;

const keyOf = (edge: NotificationEdge) => edge.cursor;

export class NotificationsList<E extends NotificationEdge = NotificationEdge> extends Component<
  Props<E>,
  State
> {
  state: State = { isRefreshing: false };
  // The load under way, if any; a plain member, as it draws nothing.
  private loading: object | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private onEndReached = () => {
    const { onLoadMore, canLoadMore } = this.props;
    if (this.loading || !canLoadMore || !onLoadMore) return;
    const load = {};
    this.loading = load;
    const settle = () => {
      // a refresh may have taken its place meanwhile
      if (this.loading === load) this.loading = null;
    };
    onLoadMore().then(settle, settle);
  };

  private onRefresh = () => {
    // A refresh supersedes a load under way, whose answer is dropped: the end may load again.
    this.loading = null;
    this.setState({ isRefreshing: true });
    const done = () => {
      if (this.mounted) this.setState({ isRefreshing: false });
    };
    this.props.onPullToRefresh().then(done, done);
  };

  private renderItem = ({ item }: { item: E }) => this.props.renderRow(item);

  render() {
    return (
      <FlatList<E>
        testID="NotificationsList"
        data={this.props.edges}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        initialNumToRender={FIRST_PASS}
        onEndReached={this.onEndReached}
        refreshing={this.state.isRefreshing}
        onRefresh={this.onRefresh}
      />
    );
  }
}

export default NotificationsList;
