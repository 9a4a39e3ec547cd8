// Shown in place of a screen whose data failed to load, with a retry.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { IMAGES } from '../IMAGES';
import { EmptyState } from '../styles/EmptyState';
import { runRetry } from './runRetry';

/**
 * Draws a fixed message with a Retry button, whose press hands the `onRetry` it was given to
 * `runRetry`. It keeps no state, so it stays in place until its owner draws something else.
 */
export interface ErrorPageProps {
  onRetry?: () => unknown;
}

/**
 * `onRetry` may be left out: the button is drawn all the same and its press then passes undefined
 * to `runRetry`. The press event isn't handed on.
 */
export default function ErrorPage({ onRetry }: ErrorPageProps) {
  return (
    <View style={EmptyState.container} testID="ErrorPage">
      <View style={EmptyState.imageContainer}>
        <Image source={IMAGES.emptyStatesError} style={EmptyState.emptyStateImage} />
      </View>
      <View style={EmptyState.textContainer}>
        <View style={EmptyState.titleContainer}>
          <Text style={EmptyState.title}>Oops</Text>
        </View>
        <Text style={EmptyState.text}>It looks like something went wrong. Please try again.</Text>
        <View style={EmptyState.retryButtonWrap}>
          <TouchableOpacity
            accessibilityRole="button"
            style={EmptyState.retryButton}
            onPress={() => runRetry(onRetry)}>
            <Image source={IMAGES.refreshIcon} style={EmptyState.buttonImage} />
            <Text style={EmptyState.buttonText}>Retry</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
