// The GraphQL client's interfaces every data component uses: the query tag, the mutation
// commit and the container builders. Import them from here only.
export {
  commitMutation,
  createFragmentContainer,
  createPaginationContainer,
  createRefetchContainer,
  graphql,
} from 'react-relay';
