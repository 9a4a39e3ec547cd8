// The picture of a show row, which is also the row's play button.
import React from 'react';
import { UGCImageNative } from '../ui/images/UGCImageNative';
import type { UGCImageNative_picture$key } from '../ui/images/__generated__/UGCImageNative_picture.graphql';
import type { RowPlayButton_airlet$key } from './play/__generated__/RowPlayButton_airlet.graphql';
import RowPlayButton from './play/RowPlayButton';

interface Props {
  /**
   * The show must carry its own id and picture and also the fragment reference RowPlayButton
   * reads, so a row that passes its data here has to spread RowPlayButton_airlet in its fragment.
   */
  airlet: {
    id: string;
    picture: UGCImageNative_picture$key | null | undefined;
  } & RowPlayButton_airlet$key;
  size: number;
  largeButton?: boolean;
}

/**
 * One size gives both width and height, so the picture is square.
 */
export default function AirletRowPicture({ airlet, size, largeButton = false }: Props) {
  return (
    <RowPlayButton airlet={airlet} largeButton={largeButton}>
      <UGCImageNative picture={airlet.picture} width={size} height={size} cacheId={airlet.id} />
    </RowPlayButton>
  );
}
