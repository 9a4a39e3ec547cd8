// The 76-high row frame that show and user rows share, and the text parts written inside it.
import styled from 'styled-components/native';
import { Text } from '../ui/text/text';
import { color } from '../ui/theme/styleFunctions';

export const LIST_ROW_HEIGHT = 76;

interface ListRowProps {
  /** Position in its list: the first row keeps the page's padding above its content. */
  index?: number;
  highlight?: boolean;
  noBorderBottom?: boolean;
}

const ListRow = styled.View<ListRowProps>`
  flex-direction: row;
  height: ${LIST_ROW_HEIGHT}px;
  padding-top: ${p => (p.index === 0 ? p.theme.globalPadding : 0)}px;
  background-color: ${p => (p.highlight ? p.theme.colors.backgroundHighlightRow : 'transparent')};
  border-bottom-width: ${p => (p.noBorderBottom ? 0 : 1)}px;
  border-bottom-color: ${color('border')};
`;

export default ListRow;

export const ListRowPadding = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding-left: ${p => p.theme.globalPadding}px;
`;

export const ListRowPaddingLarge = styled(ListRowPadding)`
  align-items: flex-start;
  padding: ${p => p.theme.globalPadding}px;
  padding-right: 0;
`;

export const RowRight = styled.View`
  flex: 1;
  justify-content: center;
  padding-left: 10px;
  padding-right: 5px;
`;

export const Title = styled(Text)<{ highlight?: boolean }>`
  font-size: 14px;
  line-height: 17px;
  color: ${p => (p.highlight ? p.theme.colors.blue : p.theme.colors.darkBlue)};
`;

export const H2Text = styled(Text)<{ highlight?: boolean }>`
  font-size: 11px;
  line-height: 16px;
  color: ${p => (p.highlight ? p.theme.colors.blue : p.theme.colors.blueGreyMedium)};
`;

export const H3Text = styled(Text)`
  font-size: 10px;
  line-height: 14px;
  color: ${color('blueGreyLight')};
`;
