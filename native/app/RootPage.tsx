import React from 'react';
import { Text, View } from 'react-native';

export interface RootPageProps {
  base_url?: string;
  headers?: Record<string, string>;
  remote_control?: string;
}

// Stand-in until the root component with its provider tree is built.
export function RootPage(_props: RootPageProps) {
  return (
    <View testID="root-page">
      <Text>Sonavera</Text>
    </View>
  );
}
