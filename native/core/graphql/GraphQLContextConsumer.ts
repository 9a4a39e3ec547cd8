// The environment context: the current environment and a way to rebuild it as a token
// change does. Components that take it as a property call it `graphQLContext`.
import { createContext } from 'react';
import type { IEnvironment } from 'relay-runtime';

export interface GraphQLContextValue {
  environment: IEnvironment;
  reset: () => void;
}

export const GraphQLContext = createContext<GraphQLContextValue | null>(null);
GraphQLContext.displayName = 'GraphQLContext';

export const GraphQLContextConsumer = GraphQLContext.Consumer;
