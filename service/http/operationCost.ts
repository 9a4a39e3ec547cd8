// What an operation costs the service to answer, counted before anything of it runs, with the
// variables as they were sent: each field counts 1 (2 with a selection of its own), and what
// a paged list lists (its edges) counts once for each entry of the page it gives: its `first`
// or `last`, written in the document or given by a variable, and the bounded default page
// when neither is asked. A list's totals and page info count once, whatever its page. A list
// that takes no page counts its entries as many times as the service says it gives them
// (a play queue is as long as its owner made it), and once when it does not say.
import {
  getNamedType,
  getNullableType,
  isCompositeType,
  isListType,
  isObjectType,
  isInterfaceType,
  Kind,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';
import { DEFAULT_PAGE } from '../graph/connections';

const PAGE_ARGUMENTS = ['first', 'last'];

/** The most entries a list that takes no page gives, by its `Type.field`, if known. */
export type ListSizes = (coordinate: string) => number | undefined;

interface Counting {
  schema: GraphQLSchema;
  fragments: Map<string, FragmentDefinitionNode>;
  variables: Record<string, unknown>;
  operation: OperationDefinitionNode;
  listSizes: ListSizes;
  /** Fragment costs by name and the page they were spread in: each is counted once. */
  fragmentCosts: Map<string, number>;
  /** Fragments being counted: a fragment spread within itself adds nothing (and is refused
   * by the validation that follows). */
  counting: Set<string>;
}

function fieldOf(
  parent: GraphQLCompositeType | null,
  name: string,
): GraphQLField<unknown, unknown> | undefined {
  return parent && (isObjectType(parent) || isInterfaceType(parent))
    ? parent.getFields()[name]
    : undefined;
}

/** An integer that a page argument is given as, or null when it gives none. */
function pageValue(value: ValueNode, counting: Counting): number | null {
  if (value.kind === Kind.INT) return Number(value.value);
  if (value.kind !== Kind.VARIABLE) return null;
  const name = value.name.value;
  const sent = counting.variables[name];
  if (sent !== undefined) return Number.isInteger(sent) ? (sent as number) : null;
  const declared = counting.operation.variableDefinitions?.find(
    definition => definition.variable.name.value === name,
  )?.defaultValue;
  return declared?.kind === Kind.INT ? Number(declared.value) : null;
}

/** The entries a paged field gives: the largest page it asks for, or the default page. */
function pageOf(field: FieldNode, counting: Counting): number {
  let page: number | null = null;
  for (const argument of field.arguments ?? []) {
    if (!PAGE_ARGUMENTS.includes(argument.name.value)) continue;
    const value = pageValue(argument.value, counting);
    if (value !== null) page = Math.max(page ?? 0, value);
  }
  return Math.max(0, page ?? DEFAULT_PAGE);
}

function costOfField(
  field: FieldNode,
  definition: GraphQLField<unknown, unknown> | undefined,
  counting: Counting,
): number {
  if (!field.selectionSet) return 1;
  const named = definition && getNamedType(definition.type);
  const type = named && isCompositeType(named) ? named : null;
  const paged = definition?.args.some(argument => PAGE_ARGUMENTS.includes(argument.name));
  const page = paged ? pageOf(field, counting) : null;
  return 2 + costOfSelections(field.selectionSet, type, page, counting);
}

/**
 * The cost of a selection on `parent`: of a paged list, whose list fields (its edges) give
 * `page` entries each, or of anything else (`page` null).
 */
function costOfSelections(
  selectionSet: SelectionSetNode,
  parent: GraphQLCompositeType | null,
  page: number | null,
  counting: Counting,
): number {
  let cost = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      const definition = fieldOf(parent, selection.name.value);
      const own = costOfField(selection, definition, counting);
      if (!definition || !isListType(getNullableType(definition.type))) {
        cost += own;
        continue;
      }
      const entries = page ?? counting.listSizes(`${parent?.name}.${definition.name}`) ?? 1;
      cost += own * entries;
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      const condition = selection.typeCondition?.name.value;
      const type = condition ? counting.schema.getType(condition) : parent;
      const on = type && isCompositeType(type) ? type : null;
      cost += costOfSelections(selection.selectionSet, on, page, counting);
    } else {
      cost += costOfFragment(selection.name.value, page, counting);
    }
  }
  return cost;
}

function costOfFragment(name: string, page: number | null, counting: Counting): number {
  const key = `${name} ${page}`;
  const known = counting.fragmentCosts.get(key);
  if (known !== undefined) return known;
  const fragment = counting.fragments.get(name);
  if (!fragment || counting.counting.has(name)) return 0;
  counting.counting.add(name);
  const type = counting.schema.getType(fragment.typeCondition.name.value);
  const cost = costOfSelections(
    fragment.selectionSet,
    type && isCompositeType(type) ? type : null,
    page,
    counting,
  );
  counting.counting.delete(name);
  counting.fragmentCosts.set(key, cost);
  return cost;
}

/** The cost of each operation of the document, by its name ("" for an unnamed one). */
export function operationCosts(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  listSizes: ListSizes = () => undefined,
): [name: string, cost: number][] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: OperationDefinitionNode[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    } else if (definition.kind === Kind.OPERATION_DEFINITION) {
      operations.push(definition);
    }
  }
  return operations.map(operation => {
    const root = schema.getRootType(operation.operation) ?? null;
    const counting: Counting = {
      schema,
      fragments,
      variables,
      operation,
      listSizes,
      fragmentCosts: new Map(),
      counting: new Set(),
    };
    return [
      operation.name?.value ?? '',
      costOfSelections(operation.selectionSet, root, null, counting),
    ];
  });
}
