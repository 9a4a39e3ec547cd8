// Answers of the restriction modals' queries, built from a few creators and viewers.
import type { MockEnvironment } from 'relay-test-utils';
import { act } from '@testing-library/react-native';
import { pendingOperation } from '../../../testing/mockOperations';

/**
 * The entries step through what an owner can lack: an offer with a price, an offer whose
 * `planInfo` is null, no offer at all, and finally an owner who is not Velora.
 */
export const OWNERS = {
  veloraOffer: {
    id: 'u-offer',
    displayName: 'Aurelia Voss',
    isVelora: true,
    veloraUpsell: { coverImage: 'profile/aurelia-cover.png', planInfo: { displayAmount: '$4.99' } },
  },
  veloraNoPrice: {
    id: 'u-noprice',
    displayName: 'Cato Reyes',
    isVelora: true,
    veloraUpsell: { coverImage: 'profile/cato-cover.png', planInfo: null },
  },
  veloraNoOffer: { id: 'u-nooffer', displayName: 'Bram Holt', isVelora: true, veloraUpsell: null },
  plain: { id: 'u-plain', displayName: 'Dune Walker', isVelora: false, veloraUpsell: null },
};

export type Owner = (typeof OWNERS)[keyof typeof OWNERS];

/**
 * `fields` is spread last, so it can replace any default, the owner included. By default one play
 * is allowed, not yet completed, with playback at 120 seconds.
 */
export function airletData(owner: Owner = OWNERS.plain, fields: Record<string, unknown> = {}) {
  return {
    id: 'a1',
    owner,
    repeatPlayAmount: 1,
    hasPlayCompleted: false,
    seekRestriction: 'forwards_only',
    currentPosition: 120,
    ...fields,
  };
}

/**
 * Passing null for `plans` removes the whole `accountSubscriber`, while an empty array keeps a
 * subscriber without plans. Leaving the argument out gives one plan at $6.99.
 */
export function viewerData(
  hasRepeatPlayFeature = true,
  plans: { displayAmount: string }[] | null = [{ displayAmount: '$6.99' }],
) {
  return {
    id: 'viewer',
    hasRepeatPlayFeature,
    accountSubscriber: plans === null ? null : { planInfo: plans },
  };
}

/** Answers the pending operation named `name` with `data`, or fails it with `error`. */
export function answer(environment: MockEnvironment, name: string, data: object | Error) {
  const operation = pendingOperation(environment, name);
  act(() => {
    // An `Error` instance takes the failure path; anything else is wrapped as the payload's
    // `data`, so callers pass the bare fields.
    if (data instanceof Error) environment.mock.reject(operation, data);
    else environment.mock.resolve(operation, { data } as any);
  });
}
