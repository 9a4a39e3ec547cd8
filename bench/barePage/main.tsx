/// <reference lib="dom" />
// The smallest react-native-web page: one Text through AppRegistry. The start benchmark
// measures the app's first screens against its first paint.
import React from 'react';
import { AppRegistry, Text } from 'react-native';

function BarePage() {
  return <Text>Bare page</Text>;
}

AppRegistry.registerComponent('BarePage', () => BarePage);
AppRegistry.runApplication('BarePage', { rootTag: document.getElementById('root') });
