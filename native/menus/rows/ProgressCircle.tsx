// Stand-in for the download control's circular progress view until it lands: a ring of the
// progress size whose label is the percentage.
import React from 'react';
import { View } from 'react-native';

export function ProgressCircle({ percent }: { percent: number }) {
  return (
    <View
      testID="ProgressCircle"
      accessibilityLabel={`${percent}%`}
      style={{ width: 15, height: 15, borderRadius: 7.5, borderWidth: 2, borderColor: '#50b348' }}
    />
  );
}
