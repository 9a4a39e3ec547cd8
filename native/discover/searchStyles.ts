// Styles shared by the search screens: the results frame and the tab bar over it.
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { COLORS } from '../ui/text/COLORS';
import { color } from '../ui/theme/styleFunctions';

/** The results sit below the 40-high tab bar, which is drawn over them. */
export const StyledSearchResuls = styled.View`
  flex: 1;
  padding-top: 49px;
  background-color: ${color('white')};
`;

export const SEARCH_STYLES = StyleSheet.create({
  subMenu: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 40,
    flexDirection: 'row',
    backgroundColor: COLORS.SUBNAV_BACKGROUND,
  },
  subMenuItem: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
