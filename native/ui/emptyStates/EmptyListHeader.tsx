import React from 'react';
import { View } from 'react-native';
import { COLORS } from '../text/COLORS';

/** The list header drawn when a list's owner gives none; nothing visible. */
export function EmptyListHeader() {
  return <View style={{ borderColor: COLORS.EDGE_BORDER }} />;
}

export default EmptyListHeader;
