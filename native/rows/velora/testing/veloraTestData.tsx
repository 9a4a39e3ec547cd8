// One record store with a creator's exclusive show and exclusive post, for the Velora
// widgets' tests; the modal's own query is answered by the test.
import React, { type ReactNode } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type {
  veloraTestDataQuery,
  veloraTestDataQuery$data,
} from './__generated__/veloraTestDataQuery.graphql';

const query = graphql`
  query veloraTestDataQuery @relay_test_operation {
    airletLookup(lookup: { username: "marlowe", slug: "members-only-mix" }) {
      __typename
      ...ExclusiveAirletExplainerContainer_airlet
      owner {
        id
        displayName
        isVelora
        isSubscribedTo
        isViewer
        ...ExclusiveAirletExplainerContainer_user
        ...ExclusivePostExplainerContainer_user
        ...VeloraUpsell_user
        ...UserVeloraPanel_user
        ...VeloraBadge_user
      }
    }
    post(id: "UG9zdDox") {
      __typename
      ...ExclusivePostExplainerContainer_post
    }
  }
`;

export type VeloraTestData = veloraTestDataQuery$data;

export interface Creator {
  id?: string;
  username?: string;
  displayName?: string;
  isVelora?: boolean;
  isSubscribedTo?: boolean;
  isViewer?: boolean;
  /**
   * Three cases matter: left out means Marlowe's offer, null means no offer, and a null `planInfo`
   * means an offer without a price.
   */
  veloraUpsell?: { coverImage: string | null; planInfo: { displayAmount: string } | null } | null;
}

export const MARLOWE: Creator = {
  id: 'VXNlcjoy',
  username: 'marlowe',
  displayName: 'Marlowe Aske',
  isVelora: true,
  isSubscribedTo: false,
  isViewer: false,
  veloraUpsell: { coverImage: 'velora/marlowe-cover.png', planInfo: { displayAmount: '$4.99' } },
};

export function createVeloraEnvironment(
  creator: Creator = {},
  show: { isExclusivePreviewOnly?: boolean } = {},
) {
  const environment = createMockEnvironment();
  const operation = createOperationDescriptor(getRequest(query), {});
  // A shallow merge: a given `veloraUpsell` replaces Marlowe's whole, cover and plan together.
  const owner = { ...MARLOWE, ...creator };
  // Resolvers go by type name, so the `User` one answers for any user in the query, with the same
  // `owner`.
  const payload = MockPayloadGenerator.generate(operation, {
    Airlet: () => ({
      id: 'QWlybGV0OjM=',
      isExclusive: true,
      isExclusivePreviewOnly: false,
      ...show,
    }),
    Post: () => ({ id: 'UG9zdDox', isExclusive: true }),
    User: () => owner,
    VeloraUpsell: () => owner.veloraUpsell,
    PlanInfo: () => owner.veloraUpsell?.planInfo,
  });
  const data = payload.data as { airletLookup: { owner: Record<string, unknown> } };
  // The generator fills a missing offer; a creator without one has none.
  if (owner.veloraUpsell === null) data.airletLookup.owner.veloraUpsell = null;
  else if (owner.veloraUpsell?.planInfo === null) {
    // The resolver's null does not survive generation here either, so it is written into the
    // finished payload, before the commit.
    (data.airletLookup.owner.veloraUpsell as Record<string, unknown>).planInfo = null;
  }
  // Writes straight to the store without a network operation. The modal's query is therefore the
  // one that `resolveMostRecentOperation` finds.
  environment.commitPayload(operation, payload.data as never);
  return environment;
}

export function WithVeloraData({ children }: { children: (data: VeloraTestData) => ReactNode }) {
  // Reads only what was committed and sends nothing. Query and empty variables must match those of
  // the descriptor above, or the store would have no data for them.
  const data = useLazyLoadQuery<veloraTestDataQuery>(query, {}, { fetchPolicy: 'store-only' });
  return <>{children(data)}</>;
}

/** The answer of the modal's own query: the creator's cover and picture, or no user. */
export function modalAnswer(creator: Creator | null) {
  // A successful answer with no user, as distinct from a rejected query; the modal has to cope
  // with both.
  if (!creator) return { data: { user: null } };
  // The offer is compared with undefined, not joined with `??`, so that an explicit null stays
  // null and yields a creator without a cover.
  return {
    data: {
      user: {
        __typename: 'User',
        id: creator.id ?? MARLOWE.id,
        veloraUpsell:
          creator.veloraUpsell === undefined ? MARLOWE.veloraUpsell : creator.veloraUpsell,
        picture: { urlRoot: 'profile/marlowe.png', primaryColor: '#ef6c00' },
      },
    },
  };
}
