// A block cut at `initialHeight` that an arrow button opens and closes as often as asked.
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { View } from 'react-native';
import { IMAGES } from '../../ui/IMAGES';
import { ClippedContent, FadeCover } from './ExpanderParts';
import { withExpander, type ExpanderChildProps } from './withExpander';

type ExpandableViewProps = ExpanderChildProps & {
  showGradient?: boolean;
  children?: ReactNode;
};

/**
 * The cover is drawn only while the block is closed: opening removes it at once, and closing
 * mounts it again while toggle raises its opacity from 0 to 1 over 200 ms. When the measured
 * content fits within initialHeight, the button and the cover both go, as there is nothing to
 * open.
 */
function ExpandableViewBase({ expander, showGradient, children }: ExpandableViewProps) {
  return (
    <View>
      <ClippedContent expander={expander}>{children}</ClippedContent>
      {expander.hideExpandButton ? null : (
        <>
          {showGradient && !expander.expanded ? (
            <FadeCover opacity={expander.gradientOpacity} />
          ) : null}
          <TouchableOpacity
            testID="ExpandButton"
            accessibilityRole="button"
            style={styles.button}
            onPress={expander.toggle}>
            <Image
              source={IMAGES.downArrowIcon}
              style={expander.expanded ? styles.turned : undefined}
            />
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  turned: { transform: [{ rotate: '180deg' }] },
});

/**
 * The open state and the animated values live in the wrapper; callers give initialHeight, and the
 * expander is supplied to the inner component.
 */
export const ExpandableView = withExpander(ExpandableViewBase);
export default ExpandableView;
