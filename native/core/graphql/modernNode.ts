// Operations and fragments may be given as a pair {modern, classic}, as code written for both
// generations of the client's interface does; only the modern form exists and runs.
import type { GraphQLTaggedNode } from 'relay-runtime';

export type EitherGeneration = GraphQLTaggedNode | { modern: GraphQLTaggedNode; classic?: unknown };

export function modernNode(node: EitherGeneration): GraphQLTaggedNode {
  return typeof node === 'object' && node !== null && 'modern' in node ? node.modern : node;
}

/** A table of property name to fragment, each in its modern form. */
export function modernFragments(
  fragments: Record<string, EitherGeneration>,
): Record<string, GraphQLTaggedNode> {
  const modern: Record<string, GraphQLTaggedNode> = {};
  for (const [name, fragment] of Object.entries(fragments)) modern[name] = modernNode(fragment);
  return modern;
}
