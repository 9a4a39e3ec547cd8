// A flat black veil at 30 % over whatever is behind it, filling its parent.
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function Tint() {
  return <View style={styles.tint} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  tint: {
    ...StyleSheet.absoluteFillObject,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});

export default Tint;
