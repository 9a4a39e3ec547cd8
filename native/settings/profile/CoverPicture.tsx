// The editor's cover: the user's cover picture, or a newly picked one from its local path,
// at the cover's size (the window's width, and about a quarter of it high).
import React from 'react';
import { Dimensions } from 'react-native';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import { UGCImageNative } from '../../ui/images/UGCImageNative';
import { UGCImageNativeWithoutFragment } from '../../ui/images/UGCImageNativeWithoutFragment';
import type { CoverPicture_user$data } from './__generated__/CoverPicture_user.graphql';

const COVER_RATIO = 0.2537;

export function coverSize() {
  const width = Dimensions.get('window').width;
  return { width, height: width * COVER_RATIO };
}

function CoverPictureView({
  user,
  source,
}: {
  user: CoverPicture_user$data;
  source?: string | null;
}) {
  const size = coverSize();
  if (source) {
    return (
      <UGCImageNativeWithoutFragment
        source={source}
        {...size}
        testID="ProfileSettings__pickedCover"
      />
    );
  }
  return <UGCImageNative picture={user.coverPicture} {...size} testID="ProfileSettings__cover" />;
}

export const CoverPicture = fragmentContainer({
  user: graphql`
    fragment CoverPicture_user on User {
      coverPicture {
        ...UGCImageNative_picture
      }
    }
  `,
})(CoverPictureView);
