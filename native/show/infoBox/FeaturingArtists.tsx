// One sentence naming the artists whose tracks the show features.
import React from 'react';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { AirletSubsectionHeaderText } from '../../ui/sections/styles/styles';
import { Text } from '../../ui/text/text';
import { color } from '../../ui/theme/styleFunctions';
import { themeTablet } from '../themeBreakpoints';
import type { FeaturingArtists_airlet$data } from './__generated__/FeaturingArtists_airlet.graphql';

/**
 * The fragment supplies the names, a flag for further artists and the subscription state; the
 * component decides whether to draw at all, and featuringSentence turns the names into one string.
 */
const Sentence = styled(Text)`
  color: ${color('blueGreyMedium')};
  font-size: ${themeTablet(13, 14)}px;
`;

/** "This upload features tracks from A, B and C." or, with more known, "… A, B, C and more." */
export function featuringSentence(names: readonly string[], more: boolean): string {
  // With A, B, C and more false, last is 2: A gets a comma, B at index 1 gets " and ", C gets the
  // full stop. A single name is its own last, so it gets only the full stop.
  const last = names.length - 1;
  const parts = names.map((name, index) => {
    if (more) return name + (index === last ? ' and more.' : ', ');
    if (index === last) return `${name}.`;
    return name + (index === last - 1 ? ' and ' : ', ');
  });
  return `This upload features tracks from ${parts.join('')}`;
}

export function FeaturingArtists({ airlet }: { airlet: FeaturingArtists_airlet$data }) {
  const names = airlet.featuringArtistList ?? [];
  // The same two conditions decide artists in infoBoxContents; change them together, or the box
  // may be drawn around nothing. The length check also keeps featuringSentence from returning a
  // sentence without names.
  if (airlet.owner.isSubscribedTo || names.length === 0) return null;
  return (
    <>
      <AirletSubsectionHeaderText>Featuring tracks by</AirletSubsectionHeaderText>
      <Sentence testID="FeaturingArtists">
        {featuringSentence(names, airlet.moreFeaturingArtists)}
      </Sentence>
    </>
  );
}

export default fragmentContainer({
  airlet: graphql`
    fragment FeaturingArtists_airlet on Airlet {
      featuringArtistList
      moreFeaturingArtists
      owner {
        isSubscribedTo
      }
    }
  `,
})(FeaturingArtists);
