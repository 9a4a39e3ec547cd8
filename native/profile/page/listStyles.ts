// The looks the profile's activity sections share: the line under each block, and the title
// row above it.
import { StyleSheet } from 'react-native';
import { COLORS } from '../../ui/text/COLORS';
import { TITLE_STYLES } from '../header/TITLE_STYLES';

export const BLOCK_STYLES = StyleSheet.create({
  blockBottomBorder: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.EDGE_BORDER,
    marginBottom: 3,
  },
});

export const LIST_STYLES = StyleSheet.create({
  ...TITLE_STYLES,
  ...BLOCK_STYLES,
});
