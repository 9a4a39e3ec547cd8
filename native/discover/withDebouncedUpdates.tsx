// Lets the first render through and then renders again only once the updates from above have
// paused for `wait` ms, so a search runs when the typing stops, not for every character.
import React, { Component, type ComponentType } from 'react';
import debounce from 'lodash/debounce';

export function withDebouncedUpdates(wait: number) {
  return <P extends object>(Wrapped: ComponentType<P>) => {
    class WithDebouncedUpdates extends Component<P> {
      static displayName = `withDebouncedUpdates(${Wrapped.displayName ?? Wrapped.name})`;
      private mounted = false;

      // React keeps the newest properties in this.props even when it skips a render, so the
      // delayed render draws the latest ones.
      private renderLatest = debounce(() => {
        if (this.mounted) this.forceUpdate();
      }, wait);

      componentDidMount() {
        this.mounted = true;
      }

      componentWillUnmount() {
        this.mounted = false;
        this.renderLatest.cancel();
      }

      shouldComponentUpdate() {
        this.renderLatest();
        return false;
      }

      render() {
        return <Wrapped {...this.props} />;
      }
    }
    return WithDebouncedUpdates;
  };
}
