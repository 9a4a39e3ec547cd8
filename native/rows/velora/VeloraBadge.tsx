// The badge of a creator who offers a Velora channel.
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { IMAGES } from '../../ui/IMAGES';
import type { VeloraBadge_user$data } from './__generated__/VeloraBadge_user.graphql';

const DEFAULT_HEIGHT = 16;
/**
 * The pair fixes the image's proportions; change both together if the artwork changes.
 */
const WIDTH_AT_DEFAULT_HEIGHT = 38;

export interface VeloraBadgeProps {
  user: VeloraBadge_user$data | null | undefined;
  white?: boolean;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

/**
 * The width follows the height, so a height of 24 gives 38 × 24 / 16 = 57. `style` comes last in
 * the array, so a caller's own width or height overrides the computed one.
 */
export function VeloraBadge({ user, white, height = DEFAULT_HEIGHT, style }: VeloraBadgeProps) {
  // An absent user and a null flag both count as no channel.
  if (user?.isVelora !== true) return null;
  return (
    <Image
      testID="VeloraBadge"
      source={white ? IMAGES.veloraBadgeWhite : IMAGES.veloraBadgePurple}
      style={[{ height, width: (WIDTH_AT_DEFAULT_HEIGHT * height) / DEFAULT_HEIGHT }, style]}
    />
  );
}

export default fragmentContainer({
  user: graphql`
    fragment VeloraBadge_user on User {
      isVelora
    }
  `,
})(VeloraBadge);
