// A page that shows only its route name and parameters: for tests that register a route whose
// real screen does not matter to them (a menu, a page a press leads to).
import React from 'react';
import { Text, View } from 'react-native';
import type { LegacyNavigation, ScreenComponent } from '../core/navigation/navigationOptions';

function describeParams(params: Record<string, unknown>): string {
  const shown: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    shown[key] = typeof value === 'function' ? '[function]' : value;
  }
  return JSON.stringify(shown);
}

export function standInScreen(name: string): ScreenComponent {
  function StandInScreen({ navigation }: { navigation?: LegacyNavigation }) {
    const routeName = navigation?.state.routeName ?? name;
    return (
      <View testID={`standIn:${routeName}`} style={{ flex: 1, padding: 15 }}>
        <Text>{routeName}</Text>
        <Text>{name}</Text>
        <Text testID="standIn:params">{describeParams(navigation?.state.params ?? {})}</Text>
      </View>
    );
  }
  StandInScreen.displayName = name;
  return StandInScreen;
}
