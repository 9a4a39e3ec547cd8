/*
 * Static styles for two containers that fill their parent, one painting the light grey background
 * and one drawing thin lines above and below.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../text/COLORS';

export const Global = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.BACKGROUND_LIGHT_GREY },
  containerBorders: {
    flex: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: COLORS.EDGE_BORDER,
    borderBottomColor: COLORS.EDGE_BORDER,
  },
});
