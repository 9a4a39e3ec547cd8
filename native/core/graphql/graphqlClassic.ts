// The query tag and the query builder for code written against plain queries with variables
// (the background task's up-next code); they run on the same runtime as everything else.
export { createOperationDescriptor, getRequest, graphql } from 'relay-runtime';
export { runQuery } from './runQuery';
