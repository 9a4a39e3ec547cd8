// Runs one GraphQL operation on the service's schema within bounds that keep any one request
// from stalling the others: the document's tokens (which also bound how deep it can nest),
// its depth, its aliases and its cost (fields times the list pages they ask for, counted with
// the variables as sent). A request over a bound, one that cannot be read as an operation, or
// one whose variables are not an object is refused with 400 and a message, before anything
// of it runs. The bounds leave room above the largest operation the app sends.
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
  type ValidationRule,
} from 'graphql';
import { DEFAULT_PAGE } from '../graph/connections';
import { operationCosts, type ListSizes } from './operationCost';

export const OPERATION_BOUNDS = {
  tokens: 2000,
  /** Fields within fields, fragments read in place. */
  depth: 20,
  aliases: 30,
  /** Each field counts 1 (2 with a selection); what a list lists, times the list's page. */
  cost: 500_000,
};

export interface OperationRequest {
  source: unknown;
  variables: unknown;
  /** Which operation of the document to run; needed only when it holds more than one. */
  operationName?: unknown;
  contextValue: unknown;
  /** How long the lists that take no page are, for the cost. */
  listSizes?: ListSizes;
}

export interface OperationOutcome {
  status: 200 | 400;
  body: ExecutionResult;
}

// graphql-js gives up checking that same-named fields can be merged after this many
// comparisons (a thousand copies of one field are enough) and says only "Validation aborted.".
const VALIDATION_ABORTED = 'Validation aborted.';
const MERGE_CHECK_BUDGET = 500_000;

const refused = (...messages: string[]): OperationOutcome => ({
  status: 400,
  body: { errors: messages.map(message => new GraphQLError(message)) },
});

// The rules report through the validation context, so every bound a document breaks is told,
// and nothing is thrown out of the validation.
const report = {
  propagateOnRejection: false,
  onReject: [
    (context: { reportError(error: GraphQLError): void } | null, error: GraphQLError) =>
      context?.reportError(new GraphQLError(error.message.replace(/^Syntax Error: /, ''))),
  ],
};

const BOUND_RULES: ValidationRule[] = [
  maxDepthRule({ n: OPERATION_BOUNDS.depth, flattenFragments: true, ...report }),
  maxAliasesRule({ n: OPERATION_BOUNDS.aliases, ...report }),
];

/** Why the document's operations cost more than the bound, if any of them does. */
function costBreaches(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> | undefined,
  listSizes: ListSizes | undefined,
): string[] {
  return operationCosts(schema, document, variables, listSizes)
    .filter(([, cost]) => cost > OPERATION_BOUNDS.cost)
    .map(
      ([, cost]) =>
        `Cost limit of ${OPERATION_BOUNDS.cost} exceeded, found ${cost}: each field counts ` +
        `times the page of its list, and a list asked without \`first\` or \`last\` gives ` +
        `${DEFAULT_PAGE}`,
    );
}

/** The document of `source`, or the message that says why it cannot be one. */
function parseWithinBounds(source: string): DocumentNode | string {
  try {
    return parse(source, { maxTokens: OPERATION_BOUNDS.tokens });
  } catch (error) {
    if (error instanceof GraphQLError) return error.message;
    // the parser descends once per level of nesting
    if (error instanceof RangeError) return 'The query is nested too deeply';
    throw error;
  }
}

/**
 * The document of `source` when it is one within the bounds with these variables, else the
 * messages that say why not (a syntax error, a bound it breaks). Without variables, a page
 * given by a variable counts at the variable's default, or at the default page; without list
 * sizes, a list that takes no page counts once.
 */
export function documentWithinBounds(
  schema: GraphQLSchema,
  source: string,
  variables?: Record<string, unknown>,
  listSizes?: ListSizes,
): DocumentNode | string[] {
  const document = parseWithinBounds(source);
  if (typeof document === 'string') return [document];
  const breaches = validate(schema, document, BOUND_RULES).map(error => error.message);
  // Counted only within the other bounds, which keep the document small enough to walk.
  if (breaches.length === 0) breaches.push(...costBreaches(schema, document, variables, listSizes));
  return breaches.length > 0 ? breaches : document;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function runOperation(
  schema: GraphQLSchema,
  { source, variables, operationName, contextValue, listSizes }: OperationRequest,
): Promise<OperationOutcome> {
  if (typeof source !== 'string' || source.trim() === '') {
    return refused('The request needs its "query" as GraphQL text');
  }
  if (variables !== undefined && variables !== null && !isObject(variables)) {
    return refused('The "variables" must be a JSON object of the values by name');
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return refused('The "operationName" must be the name of an operation of the query');
  }
  const document = documentWithinBounds(schema, source, variables ?? undefined, listSizes);
  if (Array.isArray(document)) return refused(...document);
  // Only a document within the bounds meets the full validation, whose field-merging check
  // grows with the square of a selection's size.
  const errors = validate(schema, document);
  if (errors.some(error => error.message === VALIDATION_ABORTED)) {
    return refused(
      `The query repeats its fields too often: checking that the fields of one name agree ` +
        `takes more than graphql's ${MERGE_CHECK_BUDGET} comparisons`,
    );
  }
  if (errors.length > 0) return { status: 200, body: { errors } };
  const result = await execute({
    schema,
    document,
    variableValues: variables ?? undefined,
    operationName: operationName ?? undefined,
    contextValue,
  });
  return { status: 200, body: result };
}
