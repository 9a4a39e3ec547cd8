// The query of the rows benchmark (bench/rows.bench.tsx): fifty shows, each drawn both as a
// small row and as a tile. It lives here because the relay compiler reads only native/.
import { graphql } from 'react-relay';

export const RowsBenchQuery = graphql`
  query RowsBenchQuery {
    viewer {
      listenLaters(first: 50) {
        edges {
          node {
            id
            ...AirletRowSmall_airlet
            ...AirletListBox_airlet
          }
        }
      }
    }
  }
`;
