// A flat black veil at 30 % over whatever is behind it, filling its parent.
import React from 'react';
import { StyleSheet, View } from 'react-native';

export function Tint() {
  return <View style={styles.tint} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  tint: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});

export default Tint;
