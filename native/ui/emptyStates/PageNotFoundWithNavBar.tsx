/*
 * Draws a fixed picture, title and sentence with the shared EmptyState styles. It takes no props
 * and holds no state, so the message is the same whichever kind of page is gone, and it offers no
 * action of its own.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { IMAGES } from '../IMAGES';
import { EmptyState } from '../styles/EmptyState';

/** Shown in place of a profile, post or show that no longer exists. */
export function PageNotFoundWithNavBar() {
  return (
    <View style={EmptyState.container}>
      <View style={EmptyState.imageContainer}>
        <Image source={IMAGES.emptyStatesIcon} style={EmptyState.emptyStateImage} />
      </View>
      <View style={EmptyState.textContainer}>
        <View style={EmptyState.titleContainer}>
          <Text style={EmptyState.title}>Not Found</Text>
        </View>
        <Text style={EmptyState.text}>This page cannot be found. It may have been deleted.</Text>
      </View>
    </View>
  );
}

export default PageNotFoundWithNavBar;
