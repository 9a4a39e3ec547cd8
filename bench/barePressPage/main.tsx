/// <reference lib="dom" />
// A react-native-web page of one button whose text changes when it is pressed: the press
// benchmark measures the app's first frame after a press against this one's.
import React, { useState } from 'react';
import { AppRegistry, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    height: 46,
    paddingHorizontal: 25,
    justifyContent: 'center',
    backgroundColor: '#3d7dca',
  },
  text: { color: 'white', letterSpacing: 1.7 },
});

function BarePressPage() {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.page}>
      <TouchableHighlight
        testID="BarePressButton"
        underlayColor="transparent"
        activeOpacity={0.9}
        onPress={() => setPressed(now => !now)}
        style={styles.button}>
        <Text style={styles.text}>{pressed ? 'PLAYING' : 'LISTEN NOW'}</Text>
      </TouchableHighlight>
    </View>
  );
}

AppRegistry.registerComponent('BarePressPage', () => BarePressPage);
AppRegistry.runApplication('BarePressPage', { rootTag: document.getElementById('root') });
