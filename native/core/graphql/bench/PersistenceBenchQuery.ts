// The query of the persistence benchmark (bench/persistence.bench.ts): the viewer's favorites
// as a connection, so that the records it reaches are an edge and a show per favorite. It
// lives here because the relay compiler reads only native/.
import { graphql } from 'react-relay';

export const PersistenceBenchQuery = graphql`
  query PersistenceBenchQuery($first: Int!) {
    viewer {
      id
      me {
        id
        favorites(first: $first) @connection(key: "PersistenceBench_favorites") {
          edges {
            node {
              id
              name
            }
          }
        }
      }
    }
  }
`;
