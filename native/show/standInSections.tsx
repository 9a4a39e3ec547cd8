// Sections of the show page that are not built yet: each holds its slot, empty, under its
// own name, so the page's order can be seen and checked before the section exists.
import React from 'react';
import { View } from 'react-native';

function standInSection(name: string) {
  function StandInSection(_props: Record<string, unknown>) {
    return <View testID={`standIn:${name}`} />;
  }
  StandInSection.displayName = name;
  return StandInSection;
}

export const RelatedAirletsBox = standInSection('RelatedAirletsBox');
