// The header line of a feed entry: who (a picture and a name), what they did, and when.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { UGCImageNative } from '../../ui/images/UGCImageNative';
import type { UGCImageNative_picture$key } from '../../ui/images/__generated__/UGCImageNative_picture.graphql';
import { FeedItemStyles, feedItemFloatedEllipsisLeftStyle } from '../../ui/feedItems/styles/styles';
import { shortTimeSince, timeSince } from '../../ui/text/timeSince';
import { responsive } from '../../ui/theme/responsive';
import LeftRightText from '../LeftRightText';

const {
  HeaderRow,
  HeaderImageContainer,
  InfoRow,
  ActionTitle,
  HeaderRight,
  Created,
  ActionImageContainer,
  HeaderIcon,
} = FeedItemStyles;

const PICTURE_SIZE = 25;

// Tablets have room for "3 hours ago"; phones say "3h".
const LONG_TIME_FORM: boolean = responsive(false, { tablet: true, tabletLandscape: true });

/** The time since an entry was made, in the form the window's width has room for. */
export function createdText(created: string | null | undefined): string {
  return LONG_TIME_FORM ? timeSince(created) : shortTimeSince(created);
}

interface Props {
  picture: UGCImageNative_picture$key | null | undefined;
  cacheId?: string;
  name: string;
  actionTitle: string;
  created: string | null | undefined;
  icon: ImageSourcePropType;
  iconMarginTop?: number;
}

export default function FeedItemHeader({
  picture,
  cacheId,
  name,
  actionTitle,
  created,
  icon,
  iconMarginTop = 0,
}: Props) {
  return (
    <HeaderRow>
      <HeaderImageContainer>
        <UGCImageNative
          picture={picture}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          borderRadius={2}
          cacheId={cacheId}
        />
      </HeaderImageContainer>
      <InfoRow>
        <LeftRightText
          testID="FeedItemHeader__Name"
          left={name}
          leftStyle={feedItemFloatedEllipsisLeftStyle}
          right={<ActionTitle>{` ${actionTitle}`}</ActionTitle>}
        />
      </InfoRow>
      <HeaderRight>
        <Created>{createdText(created)}</Created>
        <ActionImageContainer testID="FeedItemHeader__Icon" iconMarginTop={iconMarginTop}>
          <HeaderIcon source={icon} />
        </ActionImageContainer>
      </HeaderRight>
    </HeaderRow>
  );
}
