// A menu row that opens a route: pushed, or navigated to with `replace`.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import RouteLink from '../../core/navigation/RouteLink';
import type { IconSize } from './MoreMenuButton';
import { MenuIcon, MenuIconWrap, MenuRow, MenuText, MenuTextWrap } from './styles';

export interface MoreMenuLinkProps {
  text: string;
  icon?: ImageSourcePropType;
  toggled?: boolean;
  urlName: string;
  params?: Record<string, unknown>;
  replace?: boolean;
  /** Runs before the route opens (the menu's close). */
  onClick?: () => void;
  /** No route is opened (the link's data has not arrived); `onClick` still runs. */
  disableLink?: boolean;
  iconSize?: IconSize;
}

export function MoreMenuLink({
  text,
  icon,
  toggled = false,
  urlName,
  params,
  replace,
  onClick,
  disableLink,
  iconSize,
}: MoreMenuLinkProps) {
  return (
    <RouteLink
      testID={`MoreMenuLink:${urlName}`}
      urlName={urlName}
      params={params}
      replace={replace}
      onClick={onClick}
      disableLink={disableLink}
      activeOpacity={0.75}>
      <MenuRow accessibilityRole="link" accessibilityLabel={text}>
        <MenuIconWrap>
          {icon ? <MenuIcon source={icon} confirmation={toggled} style={iconSize} /> : null}
        </MenuIconWrap>
        <MenuTextWrap>
          <MenuText confirmation={toggled}>{text}</MenuText>
        </MenuTextWrap>
      </MenuRow>
    </RouteLink>
  );
}
