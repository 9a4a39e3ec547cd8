// The user's cover picture, faded in like every remote picture but over no colour box: the
// strip under it is the profile's own white.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { BaseImage } from '../../ui/images/BaseImage';
import { withFadeIn, type FadeInProps } from '../../ui/images/withFadeIn';
import type { CoverImage_user$data } from './__generated__/CoverImage_user.graphql';

interface CoverProps extends FadeInProps {
  user?: CoverImage_user$data | null;
  testID?: string;
}

const CoverFromRecord = withFadeIn<CoverProps>({
  getImageUrl: props => props.user?.coverPicture?.urlRoot,
})(props => <BaseImage {...props} />);

/** A cover given as a plain location (a picture just picked on the device), shown as it is. */
export const CoverImageWithoutFragment = withFadeIn<
  FadeInProps & { source: string; testID?: string }
>({
  getImageUrl: () => undefined,
})(props => <BaseImage {...props} />);

export const CoverImage = fragmentContainer({
  user: graphql`
    fragment CoverImage_user on User {
      coverPicture {
        urlRoot
      }
    }
  `,
})(CoverFromRecord);

export default CoverImage;
