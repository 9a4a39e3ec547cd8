// The feed rows that differ only in what they say the actor did.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { GraphQLTaggedNode } from 'relay-runtime';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import FeedItemWithAirlet from './FeedItemWithAirlet';
import type { FeedItemWithAirlet_feedItem$key } from './__generated__/FeedItemWithAirlet_feedItem.graphql';

interface Options {
  fragment: GraphQLTaggedNode;
  actionTitle: string;
  icon: ImageSourcePropType;
}

/** A fragment container over `fragment` drawing the base feed row with these words. */
export function simpleFeedItemRow(name: string, { fragment, actionTitle, icon }: Options) {
  // The row's own fragment spreads the base row's: its data is the base row's reference.
  function Row({ feedItem }: { feedItem: FeedItemWithAirlet_feedItem$key | null | undefined }) {
    return <FeedItemWithAirlet feedItem={feedItem} actionTitle={actionTitle} icon={icon} />;
  }
  Row.displayName = name;
  return fragmentContainer({ feedItem: fragment })(Row);
}
