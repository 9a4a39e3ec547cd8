// The box the profile's tabs put their offline and error pages in: it fills the tab and
// centres the page, with room above and below.
import styled from 'styled-components/native';

export const UserPlaylistsErrorContainer = styled.View`
  flex: 1;
  padding: 45px 0;
  align-items: center;
  justify-content: center;
`;

export default UserPlaylistsErrorContainer;
