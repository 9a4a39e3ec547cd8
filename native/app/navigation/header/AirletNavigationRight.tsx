// The header right of the show page: the show's menu, once the lookup knows the show.
import React, { type ReactElement } from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../../../core/graphql/withQuery';
import { OnlineMoreMenuDotsButton } from '../../../rows/buttons';
import type { LegacyNavigation } from '../../../core/navigation/navigationOptions';
import type { AirletNavigationRightQuery$data } from './__generated__/AirletNavigationRightQuery.graphql';

/**
 * Only the id is asked for, since it is what AirletMenu is given.
 */
const query = graphql`
  query AirletNavigationRightQuery($lookup: AirletLookup!) {
    airlet: airletLookup(lookup: $lookup) {
      id
    }
  }
`;

interface Props {
  navigation: LegacyNavigation;
}

/**
 * The query's data is Partial, so the button may be drawn before there is an airlet.
 */
function AirletMenuButton({
  navigation,
  airlet,
}: Props & Partial<AirletNavigationRightQuery$data>) {
  const airletId = airlet?.id;
  // An absent airlet, a null one and an empty id all leave the header's right side blank, so
  // AirletMenu is never pushed without an id.
  if (!airletId) return null;
  return (
    <OnlineMoreMenuDotsButton
      light
      onPress={() =>
        // closing the menu returns to the tabs, whichever screen opened it
        navigation.push('AirletMenu', { airletId, onClose: () => navigation.navigate('Main') })
      }
    />
  );
}

const AirletNavigationRightContainer = withQuery({
  query: { modern: query },
  // The lookup comes from the screen's own parameters: a page opened with username 'bob' and slug
  // 'my-show' asks for exactly that pair.
  getParamsFromProps: ({ navigation }: Props) => ({
    lookup: { username: navigation.getParam('username'), slug: navigation.getParam('slug') },
  }),
})(AirletMenuButton);

export function AirletNavigationRight({ navigation }: Props): ReactElement {
  return <AirletNavigationRightContainer navigation={navigation} />;
}
