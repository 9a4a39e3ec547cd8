// The viewer's picture at the left of the Library header: it opens the viewer's own profile.
import React, { type ComponentType } from 'react';
import { useNavigation } from '@react-navigation/native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { withQuery, type QueryProps } from '../../../core/graphql/withQuery';
import { useRetryWhenBackOnline } from '../../../core/network/useRetryWhenBackOnline';
import { UGCImageNative } from '../../../ui/images/UGCImageNative';
import { HeaderTouchable } from '../../../ui/styles/styles';
import type { AvatarQuery$data } from './__generated__/AvatarQuery.graphql';

const query = graphql`
  query AvatarQuery {
    viewer {
      me {
        picture {
          ...UGCImageNative_picture
        }
        id
      }
      id
    }
  }
`;

const PICTURE_SIDE = 25;

const PictureContainer = styled.View`
  width: ${PICTURE_SIDE}px;
  height: ${PICTURE_SIDE}px;
  margin-left: 10px;
  border-radius: ${PICTURE_SIDE / 2}px;
  overflow: hidden;
`;

function AvatarButton({ viewer, loading, retry }: Partial<AvatarQuery$data> & QueryProps) {
  const navigation = useNavigation();
  const me = viewer?.me;
  // The avatar is the way to the viewer's own profile: after a start offline, it asks again
  // once the connection is back.
  useRetryWhenBackOnline(!me, retry);
  // Nothing while loading, after a failure, or offline with nothing stored.
  if (loading || !me) return null;
  return (
    <HeaderTouchable
      testID="profileAvatar"
      // eslint-disable-next-line no-restricted-syntax -- navigation's navigate wants a param list of every route; the route table names them at run time
      onPress={() => navigation.navigate('dashboard:profile' as never)}>
      <PictureContainer>
        <UGCImageNative
          picture={me.picture}
          cacheId={me.id}
          width={PICTURE_SIDE}
          height={PICTURE_SIDE}
        />
      </PictureContainer>
    </HeaderTouchable>
  );
}

const AvatarContainer = withQuery({ query: { modern: query } })(AvatarButton);

/** The header-left component of the library home. */
export function Avatar(): ComponentType {
  return AvatarContainer as ComponentType;
}
