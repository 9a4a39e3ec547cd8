// A block cut at `initialHeight` that opens once; then its button goes, or with `seeAllOnExpand`
// turns into a "See all" link to the whole list.
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import RouteLink from '../../core/navigation/RouteLink';
import { IMAGES } from '../../ui/IMAGES';
import { SemiBoldText } from '../../ui/text/text';
import { ClippedContent, FadeCover } from './ExpanderParts';
import { withExpander, type ExpanderChildProps } from './withExpander';

type ExpandableSeeAllProps = ExpanderChildProps & {
  showGradient?: boolean;
  seeAllOnExpand?: boolean;
  seeAllLink?: { urlName: string; params?: Record<string, unknown> };
  children?: ReactNode;
};

function ExpandableSeeAllBase({
  expander,
  showGradient,
  seeAllOnExpand,
  seeAllLink,
  children,
}: ExpandableSeeAllProps) {
  // Without seeAllOnExpand the button is hidden in the same press that opens the block, and
  // nothing here shows it again, so the block stays open. With it the button area remains, and
  // once the block is expanded a given seeAllLink takes the arrow's place.
  const onPress = () => {
    if (!seeAllOnExpand) expander.setHideExpandButton(true);
    expander.toggle();
  };
  let below: ReactNode;
  // Also reached without a press: withExpander hides the button when the measured content is no
  // taller than initialHeight. Content of 80 under a limit of 100 shrinks the block to 80 and gets
  // the line at once.
  if (expander.hideExpandButton) {
    below = <View testID="ExpanderLine" style={styles.line} />;
  } else {
    // The cover stays mounted after opening here, so its fade from 1 to 0 can be seen.
    below = (
      <>
        {showGradient ? <FadeCover opacity={expander.gradientOpacity} /> : null}
        {expander.expanded && seeAllLink ? (
          <RouteLink urlName={seeAllLink.urlName} params={seeAllLink.params}>
            <View style={styles.button}>
              <SemiBoldText>See all</SemiBoldText>
            </View>
          </RouteLink>
        ) : (
          <TouchableOpacity
            testID="ExpandButton"
            accessibilityRole="button"
            style={styles.button}
            onPress={onPress}>
            <Image source={IMAGES.downArrowIcon} />
          </TouchableOpacity>
        )}
      </>
    );
  }
  return (
    <View>
      <ClippedContent expander={expander}>{children}</ClippedContent>
      {below}
    </View>
  );
}

/**
 * The line's negative margin cancels its height of 1, so it lies over the content's last point and
 * adds no height.
 */
const styles = StyleSheet.create({
  button: { width: '100%', alignItems: 'center', justifyContent: 'center', height: 40 },
  line: { height: 1, marginTop: -1, backgroundColor: '#FFFFFF' },
});

export const ExpandableSeeAll = withExpander(ExpandableSeeAllBase);
export default ExpandableSeeAll;
