// The pieces both expandable blocks share: the clipped, measured content and the white fade.
import React, { type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { GradientView } from '../../ui/GradientView';
import type { Expander } from './withExpander';

export const FADE_COVER_HEIGHT = 50;

/** The children cut at the block's height; a still scroll view reports their full height. */
export function ClippedContent({
  expander,
  children,
}: {
  expander: Expander;
  children: ReactNode;
}) {
  return (
    <Animated.View
      testID="ExpanderContent"
      style={{ height: expander.heightValue, overflow: 'hidden' }}>
      <ScrollView
        scrollEnabled={false}
        bounces={false}
        scrollsToTop={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={(_width, height) => expander.setMaxHeight(height)}>
        {children}
      </ScrollView>
    </Animated.View>
  );
}

/** White fading in over the last 50 points of the cut content. */
export function FadeCover({ opacity }: { opacity: Animated.Value }) {
  return (
    <View style={styles.coverAnchor} pointerEvents="none">
      <Animated.View testID="ExpanderFade" style={[styles.cover, { opacity }]}>
        <GradientView
          direction="vertical"
          style={StyleSheet.absoluteFill}
          stops={[
            { offset: 0, color: '#FFFFFF', opacity: 0 },
            { offset: 1, color: '#FFFFFF', opacity: 1 },
          ]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  coverAnchor: { height: 0 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -FADE_COVER_HEIGHT,
    height: FADE_COVER_HEIGHT,
  },
});
