// A section header with its title and, when it has a route, a "See all" link.
import React from 'react';
import styled from 'styled-components/native';
import RouteLink from '../../core/navigation/RouteLink';
import { SemiBoldText } from '../text/text';
import { color } from '../theme/styleFunctions';

const Row = styled.View`
  height: 50px;
  padding: 0 ${p => p.theme.globalPadding}px;
  background-color: ${color('white')};
  flex-direction: row;
  flex-wrap: nowrap;
  align-items: center;
  justify-content: space-between;
`;

/**
 * The limit of 65% leaves room in the row for the link; a longer title is cut to one line by
 * numberOfLines.
 */
const Title = styled(SemiBoldText)`
  font-size: 14px;
  color: ${color('darkBlue')};
  max-width: 65%;
`;

const LinkText = styled(SemiBoldText)`
  color: ${color('blue')};
`;

export interface SeeAllProps {
  title: string;
  linkRoute?: string;
  linkParams?: Record<string, unknown>;
  testID?: string;
}

/**
 * An undefined or empty linkRoute leaves the link out, and then linkParams and testID have no
 * effect, since testID sits on the link's text and not on the row. Without linkParams the route
 * gets an empty object.
 */
export function SeeAll({ title, linkRoute, linkParams, testID }: SeeAllProps) {
  return (
    <Row>
      <Title numberOfLines={1}>{title}</Title>
      {linkRoute ? (
        <RouteLink urlName={linkRoute} params={linkParams ?? {}}>
          <LinkText testID={testID}>See all</LinkText>
        </RouteLink>
      ) : null}
    </Row>
  );
}

export default SeeAll;
