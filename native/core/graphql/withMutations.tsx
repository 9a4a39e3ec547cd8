// The one way a component commits a change to the service: a table of configuration
// builders becomes one property per key, whose call commits on the current environment and
// returns a promise that also reports upload progress and can abort the request.
import React, { PureComponent, type JSXElementConstructor } from 'react';
import { commitMutation } from 'react-relay';
import type {
  DeclarativeMutationConfig,
  Disposable,
  IEnvironment,
  MutationParameters,
  SelectorStoreUpdater,
  UploadableMap,
  Variables,
} from 'relay-runtime';
import { getComponentName } from './getComponentName';
import { GraphQLContextConsumer } from './GraphQLContextConsumer';
import type { RequestAborter } from './GraphQLRequester';
import { modernNode, type EitherGeneration } from './modernNode';
import { wraps, type Wrapper } from './wraps';

export interface MutationConfiguration {
  mutation: EitherGeneration;
  variables: Variables;
  optimisticResponse?: object;
  /** Written for the mutation's own answer type, which only its builder knows. */
  updater?: SelectorStoreUpdater<never>;
  configs?: DeclarativeMutationConfig[];
  /** Form-field name to a file or a list of files; sends the mutation as a multipart form. */
  uploadables?: Record<string, unknown>;
  /** Send the upload to one of the upload servers instead of the GraphQL endpoint. */
  useUploadServers?: boolean;
  [other: string]: unknown;
}

export type MutationConfigurationBuilder<A = never> = (args: A) => MutationConfiguration;

export type ProgressListener = (loaded: number, total: number) => void;

export interface MutationPromise<T = unknown> extends Promise<T> {
  addProgressListener(listener: ProgressListener): void;
  /** Removes every occurrence of the listener. */
  removeProgressListener(listener: ProgressListener): void;
  /** Aborts the request: the promise rejects and a late answer is not applied. */
  abort(): void;
}

export type MutationProps<C extends Record<string, MutationConfigurationBuilder>> = {
  [K in keyof C]: (...args: Parameters<C[K]>) => MutationPromise;
};

/** The abort handle handed to the requester, which registers how to abort its request. */
function createAborter(): RequestAborter {
  let hook: (() => void) | null = null;
  return {
    setAbortHook(next: () => void) {
      hook = next;
    },
    abort() {
      hook?.();
    },
  };
}

export function abortError(): Error {
  return Object.assign(new Error('Request aborted'), { cancelled: true });
}

export function commitMutationConfiguration<A>(
  environment: IEnvironment | undefined,
  builder: MutationConfigurationBuilder<A>,
  args: A,
): MutationPromise {
  const listeners: ProgressListener[] = [];
  const aborter = createAborter();
  let commit: Disposable | null = null;
  let rejectCall: (reason: unknown) => void = () => {};

  const promise = new Promise<unknown>((resolve, reject) => {
    rejectCall = reject;
    if (!environment) throw new Error('No GraphQL environment to commit the mutation on');
    const { mutation, uploadables, useUploadServers, ...configuration } = builder(args);
    const withReservedKeys = uploadables && {
      ...uploadables,
      // A copy of the list: a listener that removes itself does not skip the next one.
      _onProgress: (loaded: number, total: number) =>
        listeners.slice().forEach(listener => listener(loaded, total)),
      _aborter: aborter,
      _useUploadServers: useUploadServers,
    };
    commit = commitMutation<MutationParameters>(environment, {
      ...configuration,
      mutation: modernNode(mutation),
      uploadables: withReservedKeys as UploadableMap | undefined,
      onCompleted: response => resolve(response),
      onError: reject,
    } as Parameters<typeof commitMutation<MutationParameters>>[1]);
  }) as MutationPromise;

  promise.addProgressListener = listener => {
    listeners.push(listener);
  };
  promise.removeProgressListener = listener => {
    for (let i = listeners.length - 1; i >= 0; i--) {
      if (listeners[i] === listener) listeners.splice(i, 1);
    }
  };
  promise.abort = () => {
    aborter.abort();
    // Leaving the commit rolls back its optimistic payload and drops a late answer, also for
    // a request whose transport offers no abort of its own.
    commit?.dispose();
    rejectCall(abortError());
  };
  return promise;
}

/** Hands the component one property per key of `configs`, which commits that key's change. */
export function withMutations<C extends Record<string, MutationConfigurationBuilder>>(
  configs: C,
): Wrapper<MutationProps<C>> {
  return <P,>(Component: JSXElementConstructor<P & MutationProps<C>>) => {
    class WithMutations extends PureComponent<P> {
      render() {
        return (
          <GraphQLContextConsumer>
            {context => {
              const mutations = {} as MutationProps<C>;
              for (const key of Object.keys(configs) as (keyof C)[]) {
                mutations[key] = (...args) =>
                  commitMutationConfiguration(context?.environment, configs[key], args[0]);
              }
              return <Component {...this.props} {...mutations} />;
            }}
          </GraphQLContextConsumer>
        );
      }
    }
    return wraps(Component, WithMutations, `withMutations(${getComponentName(Component)})`);
  };
}
