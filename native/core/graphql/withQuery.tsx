// The data container of screens: runs one query on the current environment with variables
// taken from the properties, and hands the wrapped component the query's root fields,
// `loading`, `error`, `offline` and `retry`.
import React, { useCallback, useEffect, useRef, useState, type JSXElementConstructor } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { useSelector } from 'react-redux';
import {
  createOperationDescriptor,
  getRequest,
  stableCopy,
  type ConcreteRequest,
  type Disposable,
  type Variables,
} from 'relay-runtime';
import { meetsNetworkRequestCriteria } from '../network/networkState';
import { answerLacksData } from './answerLacksData';
import { getComponentName } from './getComponentName';
import { NO_DATA_RETURNED_FROM_SERVER, REQUEST_FAILED } from './GraphQLNetwork';
import { modernNode, type EitherGeneration } from './modernNode';
import { offlineQueryRegistry } from './offlineQueryRegistry';
import { wraps, type Wrapper } from './wraps';
import { ignoreFailure } from '../ignoreFailure';

/** `Needs`: the properties the variables are taken from. */
export interface WithQueryOptions<Needs = unknown> {
  /** The query; as a pair {modern, classic} only `modern` is run. */
  query: EitherGeneration;
  getParamsFromProps?: (props: Needs) => Variables;
  /** The query's screen keeps working without network, from the records kept on the device. */
  offline?: boolean;
  /** False: records already in the store are not shown before the server's answer. */
  useStaleData?: boolean;
  /**
   * True: an answer with a null viewer is handed to the screen, which draws its own message
   * for it, instead of failing the run.
   */
  nullViewerAnswers?: boolean;
}

/** What the wrapped component receives besides its own properties and the root fields. */
export interface QueryProps {
  loading: boolean;
  error?: Error & { status?: number };
  offline: boolean;
  /** Settles when the forced run ends: rejected when it brought no answer. */
  retry: () => Promise<void>;
}

interface RunState {
  /** The variables the state belongs to. */
  key: string;
  loading: boolean;
  data?: Record<string, unknown> | null;
  error?: Error;
}

/** The query's declared variables, taken from the properties of the same names. */
function variablesFromProps(request: ConcreteRequest, props: object): Variables {
  const variables: Variables = {};
  const named = props as Record<string, unknown>;
  for (const definition of request.operation.argumentDefinitions) {
    if (named[definition.name] !== undefined) variables[definition.name] = named[definition.name];
  }
  return variables;
}

const selectOffline = (state: { network?: Parameters<typeof meetsNetworkRequestCriteria>[0] }) =>
  state.network ? !meetsNetworkRequestCriteria(state.network) : false;

/**
 * The wrapped component receives its own properties, `QueryProps` and the query's root fields
 * (`Data`, the query's `$data` type: absent until the first answer and after a failure).
 */
export function withQuery<Data extends object = object, Needs = unknown>(
  options: WithQueryOptions<Needs>,
): Wrapper<QueryProps & Partial<Data>, Needs> {
  const node = modernNode(options.query);
  const request = getRequest(node);
  const {
    getParamsFromProps,
    offline: keepOffline = false,
    useStaleData = true,
    nullViewerAnswers = false,
  } = options;

  return <P,>(Component: JSXElementConstructor<P & QueryProps & Partial<Data>>) => {
    function WithQuery(props: P & Needs) {
      const environment = useRelayEnvironment();
      const offline = useSelector(selectOffline);
      const variables = getParamsFromProps
        ? (getParamsFromProps(props) ?? {})
        : variablesFromProps(request, props as object);
      const key = JSON.stringify(stableCopy(variables));
      const [state, setState] = useState<RunState>({ key, loading: true });
      const runRef = useRef<(force: boolean) => Promise<void>>(() => Promise.resolve());

      useEffect(() => {
        const vars = JSON.parse(key) as Variables;
        const operation = createOperationDescriptor(request, vars);
        // The registry keeps the query's records on the device, and in memory, for a while
        // after the screen has gone.
        const releaseOffline = keepOffline ? offlineQueryRegistry.hold(node, vars) : undefined;
        const retained = environment.retain(operation);
        // The runs still under way, to stop when the screen goes.
        const fetches = new Set<{ unsubscribe(): void }>();
        let storeSubscription: Disposable | null = null;
        let active = true;
        let latestRun = 0;

        // Shows what the store holds for the query and follows its later changes (an answer,
        // a mutation's payload).
        const showStoreData = () => {
          storeSubscription?.dispose();
          const snapshot = environment.lookup(operation.fragment);
          storeSubscription = environment.subscribe(snapshot, next => {
            if (active) setState(s => ({ ...s, data: next.data as RunState['data'] }));
          });
          setState({ key, loading: false, data: snapshot.data as RunState['data'] });
        };

        const run = (force: boolean) =>
          new Promise<void>((done, refuse) => {
            const thisRun = ++latestRun;
            // A newer run, or leaving the screen, makes this one's answers stale.
            const current = () => active && thisRun === latestRun;
            let subscription: { unsubscribe(): void } | undefined;
            let ended = false;
            let answered = false;
            const resolve = (failure?: Error) => {
              ended = true;
              if (subscription) fetches.delete(subscription);
              if (failure) refuse(failure);
              else done();
            };
            const fail = (error: Error) => {
              answered = true;
              if (current()) {
                storeSubscription?.dispose();
                storeSubscription = null;
                setState({ key, loading: false, error });
              }
              resolve(error);
            };
            subscription = environment
              .execute({ operation: createOperationDescriptor(request, vars, { force }) })
              .subscribe({
                next: () => {
                  answered = true;
                  if (!current()) return;
                  // An answer without the data the screen must have fails the run: the
                  // screen shows its error page with a retry, not an empty page.
                  if (answerLacksData(environment, operation, { nullViewerAnswers })) {
                    fail(new Error(NO_DATA_RETURNED_FROM_SERVER));
                  } else {
                    showStoreData();
                  }
                },
                error: (error: Error) => fail(error),
                complete: () => {
                  // A forced run whose refresh failed while the store held the answer ends
                  // with neither: the screen shows what the store holds rather than loading
                  // for good, and the run counts as failed for whoever asked for it.
                  if (answered) return resolve();
                  if (current()) showStoreData();
                  resolve(new Error(REQUEST_FAILED));
                },
                unsubscribe: () => resolve(),
              });
            if (!ended) fetches.add(subscription);
          });
        runRef.current = run;
        setState(s => (s.key === key ? s : { key, loading: true }));
        // The first run's failure reaches the screen as `error`.
        ignoreFailure(run(!useStaleData));

        return () => {
          active = false;
          runRef.current = () => Promise.resolve();
          fetches.forEach(subscription => subscription.unsubscribe());
          storeSubscription?.dispose();
          retained.dispose();
          releaseOffline?.();
        };
      }, [environment, key]);

      // The forced run goes past the record store and the response cache to the server.
      const retry = useCallback(() => runRef.current(true), []);

      // Right after the variables change, the previous variables' answer is not handed on.
      const current: RunState = state.key === key ? state : { key, loading: true };
      const added: QueryProps = { loading: current.loading, offline, retry };
      if (current.error) added.error = current.error;
      // The store's snapshot of the query is its `$data`, as the compiler typed it.
      const data = (current.data ?? {}) as Partial<Data>;
      return <Component {...props} {...data} {...added} />;
    }
    return wraps(Component, WithQuery, `withQuery(${getComponentName(Component)})`);
  };
}
