// Hands the GraphQL environment to the tree below and rebuilds it whenever the access token
// changes: one environment per token, never shared between two. Everything below is mounted
// again with the new environment, so nothing of the previous sign-in stays in memory.
import React, { Component, Fragment, type ReactElement } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { RecordSource, type Environment } from 'relay-runtime';
import {
  createGraphQLEnvironment,
  releaseGraphQLEnvironment,
  type GraphQLEnvironmentOptions,
} from './createGraphQLEnvironment';
import { GraphQLContext, type GraphQLContextValue } from './GraphQLContextConsumer';
import type { RecordSourceClass } from './recordSourceClass';
import type { ResponseCache } from './ResponseCache';

export interface GraphQLEnvironmentProviderProps extends Omit<
  GraphQLEnvironmentOptions,
  'recordSource'
> {
  accessToken?: string | null;
  recordSourceOpts?: object;
  /** Default: the record store's in-memory source, which persists nothing. */
  RecordSourceClass?: RecordSourceClass;
  children: ReactElement;
}

interface State {
  context: GraphQLContextValue | null;
  /** Bumped with every new environment, so the child tree mounts afresh. */
  generation: number;
}

type Source = InstanceType<RecordSourceClass>;

// eslint-disable-next-line no-restricted-syntax -- relay-runtime's types give the record source no constructor of this form
const InMemoryRecordSource = RecordSource as unknown as RecordSourceClass;

export class GraphQLEnvironmentProvider extends Component<GraphQLEnvironmentProviderProps, State> {
  state: State = { context: null, generation: 0 };
  private latestBuild = 0;
  private source: Source | null = null;
  private environment: Environment | null = null;
  /** The response cache the current environment answers from. */
  private cache: ResponseCache | undefined;
  private unmounted = false;

  // The record source starts reading the device, and the environment becomes the one created
  // last, only once the provider is in the tree: never while React is still drawing it.
  componentDidMount(): void {
    this.showContext(this.buildContext(false));
  }

  componentDidUpdate(previous: GraphQLEnvironmentProviderProps): void {
    if ((previous.accessToken ?? null) !== (this.props.accessToken ?? null)) this.rebuild();
  }

  // A save the source still has pending belongs to an account whose tree is gone.
  componentWillUnmount(): void {
    this.unmounted = true;
    this.releaseCurrent();
  }

  /** Rebuilds the environment as a token change does. */
  private reset = (): void => {
    if (!this.unmounted) this.rebuild();
  };

  private rebuild(): void {
    this.showContext(this.buildContext(true));
  }

  private showContext(context: GraphQLContextValue | null): void {
    this.setState(state => ({ context, generation: state.generation + 1 }));
  }

  private releaseCurrent(): void {
    // The replaced source must not write after the new one has taken over the device.
    this.source?.dispose?.();
    this.source = null;
    if (this.environment) releaseGraphQLEnvironment(this.environment);
    this.environment = null;
  }

  /**
   * Constructs a record source and, once it is ready, the environment over it. Returns the
   * context at once for a source without `ready`, and nothing while one has to load.
   */
  private buildContext(reset: boolean): GraphQLContextValue | null {
    const build = ++this.latestBuild;
    this.releaseCurrent();
    const { RecordSourceClass: SourceClass = InMemoryRecordSource, recordSourceOpts } = this.props;
    const source = new SourceClass(undefined, { ...recordSourceOpts, reset });
    this.source = source;
    if (!source.ready) return this.contextOver(source);
    const whenReady = () => {
      // When the token changed again meanwhile, the latest token's environment wins.
      if (build !== this.latestBuild || this.unmounted) return;
      this.showContext(this.contextOver(source));
    };
    source.ready.then(whenReady, whenReady);
    return null;
  }

  private contextOver(recordSource: Source): GraphQLContextValue {
    // The environment takes the provider's current properties, less the provider's own.
    const options: Partial<GraphQLEnvironmentProviderProps> = { ...this.props };
    delete options.accessToken;
    delete options.recordSourceOpts;
    delete options.RecordSourceClass;
    delete options.children;
    // A rebuilt environment asks the service again, as its empty store does: an answer cached
    // before a token change or a reset (a purchase, say) would bring back what it replaced.
    let networkCache = options.networkCache;
    if (networkCache && networkCache === this.cache) networkCache = networkCache.emptyCopy();
    this.cache = networkCache;
    const environment = createGraphQLEnvironment({ ...options, networkCache, recordSource });
    this.environment = environment;
    return { environment, reset: this.reset };
  }

  render() {
    const { context, generation } = this.state;
    if (!context) return null;
    return (
      <GraphQLContext.Provider value={context}>
        <RelayEnvironmentProvider environment={context.environment}>
          <Fragment key={generation}>{React.Children.only(this.props.children)}</Fragment>
        </RelayEnvironmentProvider>
      </GraphQLContext.Provider>
    );
  }
}
