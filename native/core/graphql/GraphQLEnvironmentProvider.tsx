// Hands the GraphQL environment to the tree below and rebuilds it whenever the access token
// changes: one environment per token, never shared between two. Everything below is mounted
// again with the new environment, so nothing of the previous sign-in stays in memory.
import React, { Component, Fragment, type ReactElement } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { RecordSource } from 'relay-runtime';
import {
  createGraphQLEnvironment,
  type GraphQLEnvironmentOptions,
} from './createGraphQLEnvironment';
import { GraphQLContext, type GraphQLContextValue } from './GraphQLContextConsumer';
import type { RecordSourceClass } from './recordSourceClass';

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

const InMemoryRecordSource = RecordSource as unknown as RecordSourceClass;

export class GraphQLEnvironmentProvider extends Component<GraphQLEnvironmentProviderProps, State> {
  private latestBuild = 0;
  private source: Source | null = null;
  private mounted = false;
  private unmounted = false;
  /** A source that became ready between construction and mount. */
  private readyBeforeMount: Source | null = null;

  constructor(props: GraphQLEnvironmentProviderProps) {
    super(props);
    this.state = { context: this.buildContext(false), generation: 0 };
  }

  componentDidMount(): void {
    this.mounted = true;
    const early = this.readyBeforeMount;
    this.readyBeforeMount = null;
    if (early) this.showContext(this.contextOver(early));
  }

  componentDidUpdate(previous: GraphQLEnvironmentProviderProps): void {
    if ((previous.accessToken ?? null) !== (this.props.accessToken ?? null)) this.rebuild();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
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

  /**
   * Constructs a record source and, once it is ready, the environment over it. Returns the
   * context at once for a source without `ready`, and nothing while one has to load.
   */
  private buildContext(reset: boolean): GraphQLContextValue | null {
    const build = ++this.latestBuild;
    // The replaced source must not write after the new one has taken over the device.
    this.source?.dispose?.();
    const { RecordSourceClass: SourceClass = InMemoryRecordSource, recordSourceOpts } = this.props;
    const source = new SourceClass(undefined, { ...recordSourceOpts, reset });
    this.source = source;
    if (!source.ready) return this.contextOver(source);
    const whenReady = () => {
      // When the token changed again meanwhile, the latest token's environment wins.
      if (build !== this.latestBuild || this.unmounted) return;
      // An instance that never mounts builds no environment, so it cannot become the one
      // created last.
      if (this.mounted) this.showContext(this.contextOver(source));
      else this.readyBeforeMount = source;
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
    return {
      environment: createGraphQLEnvironment({ ...options, recordSource }),
      reset: this.reset,
    };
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
