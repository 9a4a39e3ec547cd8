// Any record the global object lookup finds, by the kind that holds its id.
import type { NodeResolvers } from '../resolverTypes.generated';
import { typeOfNode } from '../model/nodes';

export const Node: NodeResolvers = {
  __resolveType: (record, ctx) => typeOfNode(record.id, ctx),
};
