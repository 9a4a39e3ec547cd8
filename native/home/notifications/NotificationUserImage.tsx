// The picture of the user a notification is about, as every notification row draws it.
import React from 'react';
import { UGCImageNative } from '../../ui/images/UGCImageNative';
import type { UGCImageNative_picture$key } from '../../ui/images/__generated__/UGCImageNative_picture.graphql';

interface Props {
  user: { id: string; picture?: UGCImageNative_picture$key | null } | null | undefined;
}

/** Nothing without a user: the row's picture slot then stays empty. */
export function NotificationUserImage({ user }: Props) {
  if (!user) return null;
  return (
    <UGCImageNative
      picture={user.picture ?? null}
      width={25}
      height={25}
      borderRadius={2}
      cacheId={user.id}
    />
  );
}

export default NotificationUserImage;
