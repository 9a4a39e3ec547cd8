// The picture of a show row, which is also the row's play button.
import React from 'react';
import { UGCImageNative } from '../ui/images/UGCImageNative';
import type { UGCImageNative_picture$key } from '../ui/images/__generated__/UGCImageNative_picture.graphql';
import { RowPlayButtonStandIn } from './standIns';

interface Props {
  airlet: { id: string; picture: UGCImageNative_picture$key | null | undefined };
  size: number;
  largeButton?: boolean;
}

export default function AirletRowPicture({ airlet, size, largeButton = false }: Props) {
  return (
    <RowPlayButtonStandIn largeButton={largeButton}>
      <UGCImageNative picture={airlet.picture} width={size} height={size} cacheId={airlet.id} />
    </RowPlayButtonStandIn>
  );
}
