// Builds the one GraphQL environment of a sign-in: the record store over the given record
// source and the network layer, remembered as the environment created last.
import {
  Environment,
  Network,
  Store,
  type Disposable,
  type MutableRecordSource,
} from 'relay-runtime';
import type { GraphQLNetworkOptions } from './GraphQLNetwork';
import { setEnvironment } from './getEnvironment';
import { offlineQueryRegistry } from './offlineQueryRegistry';
import { trackOperationNodes } from './operationNodes';
import { SignedOutNetwork } from './signedOutNetwork';

/** Any network layer class: constructed with the layer's options, it offers `fetchQuery`. */
export type NetworkLayerClass = new (options: GraphQLNetworkOptions) => {
  fetchQuery: Parameters<typeof Network.create>[0];
};

export interface GraphQLEnvironmentOptions {
  recordSource: MutableRecordSource;
  NetworkClass?: NetworkLayerClass;
  graphqlUrl?: string;
  headers?: GraphQLNetworkOptions['headers'];
  on403Callback?: GraphQLNetworkOptions['on403Callback'];
  canRunNetworkRequests?: GraphQLNetworkOptions['canRunNetworkRequests'];
  isOnline?: GraphQLNetworkOptions['isOnline'];
  networkCache?: GraphQLNetworkOptions['networkCache'];
  graphqlRequester?: GraphQLNetworkOptions['graphqlRequester'];
  /**
   * False for an environment of its own beside the app's (the background task's): it is not
   * remembered as the environment created last, so code outside components keeps the app's.
   */
  remember?: boolean;
}

const offlineRoots = new WeakMap<Environment, Disposable>();

/**
 * Lets go of what an environment holds outside itself, once it has been replaced or its
 * provider has gone: its hold on the offline queries' records.
 */
export function releaseGraphQLEnvironment(environment: Environment): void {
  offlineRoots.get(environment)?.dispose();
  offlineRoots.delete(environment);
}

export function createGraphQLEnvironment(options: GraphQLEnvironmentOptions): Environment {
  const {
    recordSource,
    NetworkClass = SignedOutNetwork,
    graphqlUrl,
    remember = true,
    ...layerOptions
  } = options;
  const store = new Store(recordSource);
  const layer = new NetworkClass({ ...layerOptions, path: graphqlUrl, store });
  const environment = new Environment({ network: Network.create(layer.fetchQuery), store });
  // The offline queries' records stay in memory while the environment is in use, so a
  // collection of released queries never takes them from what the device keeps.
  offlineRoots.set(environment, offlineQueryRegistry.attach(store));
  if (remember) setEnvironment(environment);
  else trackOperationNodes(environment);
  return environment;
}
