// One link row of the Library home: its icon, its title and a chevron, opening a route.
import React, { type ReactNode } from 'react';
import styled from 'styled-components/native';
import RouteLink, { type RouteLinkProps } from '../core/navigation/RouteLink';
import { SemiBoldText } from '../ui/text/text';
import { LibraryChevronIcon } from './LibraryIcons';

const StyledLibraryRow = styled.View<{ dimmed: boolean }>`
  height: 50px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${p => p.theme.globalPadding}px;
  opacity: ${p => (p.dimmed ? 0.55 : 1)};
`;

const IconSlot = styled.View`
  width: 26px;
  align-items: center;
  justify-content: center;
`;

const StyledLibraryTitle = styled.View`
  flex: 1;
  padding-left: 10px;
`;

const Title = styled(SemiBoldText)`
  font-size: 16px;
  color: white;
`;

export interface LibraryMenuLinkProps extends Omit<RouteLinkProps, 'children' | 'testID'> {
  text: string;
  identifier?: string;
  children?: ReactNode;
}

export function LibraryMenuLink({ text, identifier, children, ...link }: LibraryMenuLinkProps) {
  return (
    <RouteLink {...link} testID={identifier}>
      <StyledLibraryRow dimmed={!!link.disableLink}>
        <IconSlot>{children}</IconSlot>
        <StyledLibraryTitle>
          <Title>{text}</Title>
        </StyledLibraryTitle>
        <LibraryChevronIcon fill="white" />
      </StyledLibraryRow>
    </RouteLink>
  );
}

export default LibraryMenuLink;
