// A promoted creator's card: cover band, picture, name, categories, followers and the pitch.
// It is for reading only.
import React from 'react';
import { Dimensions } from 'react-native';
import { graphql } from 'react-relay';
import styled from 'styled-components/native';
import { fragmentContainer } from '../core/graphql/fragmentContainer';
import { UGCImageNative } from '../ui/images/UGCImageNative';
import { formatNumber } from '../ui/text/formatNumber';
import { color } from '../ui/theme/styleFunctions';
import { pluralSuffix } from './pluralSuffix';
import { CardText, CreatorName } from './styles';
import type { VeloraCreatorCard_user$data } from './__generated__/VeloraCreatorCard_user.graphql';

const COVER_HEIGHT = 100;
const PICTURE_SIZE = 80;
// The cover is asked for at the window's width; a window without a size yet gets a safe width.
const COVER_WIDTH = Dimensions.get('window')?.width || 600;

const Card = styled.View<{ border: boolean }>`
  height: 350px;
  background-color: ${color('white')};
  border-width: ${p => (p.border ? 1 : 0)}px;
  border-color: ${color('border')};
  border-radius: 4px;
  overflow: hidden;
`;

const CoverBand = styled.View`
  height: ${COVER_HEIGHT}px;
  overflow: hidden;
  background-color: ${color('blueGreyExtraLight')};
`;

const Content = styled.View`
  height: 250px;
  align-items: center;
`;

const PictureFrame = styled.View`
  margin-top: -${PICTURE_SIZE / 2}px;
  border-width: 2px;
  border-color: ${color('white')};
  background-color: ${color('white')};
`;

const Space = styled.View`
  height: 16px;
`;

export interface VeloraCreatorCardProps {
  user: VeloraCreatorCard_user$data | null | undefined;
  border?: boolean;
}

export function VeloraCreatorCardView({ user, border = false }: VeloraCreatorCardProps) {
  if (!user) return null;
  const followers = user.followers?.totalCount;
  return (
    <Card border={border} testID="VeloraCreatorCard">
      <CoverBand testID="VeloraCreatorCardCover">
        {user.hasCoverPicture ? (
          <UGCImageNative
            picture={user.coverPicture}
            width={COVER_WIDTH}
            height={COVER_HEIGHT}
            cacheId={user.id}
            testID="VeloraCreatorCardCoverPicture"
          />
        ) : null}
      </CoverBand>
      <Content>
        <PictureFrame>
          <UGCImageNative
            picture={user.picture}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            cacheId={user.id}
          />
        </PictureFrame>
        <Space />
        <CreatorName numberOfLines={1} ellipsizeMode="tail">
          {user.displayName}
        </CreatorName>
        <Space />
        <CardText>{user.veloraUpsell?.categoriesLabel ?? ''}</CardText>
        <CardText>{`${formatNumber(followers)} Follower${pluralSuffix(followers)}`}</CardText>
        <Space />
        <CardText numberOfLines={3} ellipsizeMode="tail" testID="VeloraCreatorCardPitch">
          {user.veloraUpsell?.text ?? ''}
        </CardText>
        <Space />
      </Content>
    </Card>
  );
}

export const VeloraCreatorCard = fragmentContainer({
  user: graphql`
    fragment VeloraCreatorCard_user on User {
      id
      displayName
      hasCoverPicture
      coverPicture {
        ...UGCImageNative_picture
      }
      picture {
        ...UGCImageNative_picture
      }
      veloraUpsell {
        text
        categoriesLabel
      }
      followers {
        totalCount
      }
    }
  `,
})(VeloraCreatorCardView);
