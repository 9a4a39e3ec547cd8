// A menu row whose action needs the service: offline, or in offline mode, a press opens the
// offline prompt and the menu stays.
import type { ComponentType } from 'react';
import { withOnlineOnlyAction } from '../../ui/prompt/withOnlineOnlyAction';
import { MoreMenuButton, type MoreMenuButtonProps } from './MoreMenuButton';

export const OnlineMoreMenuButton = withOnlineOnlyAction('onPress')(
  MoreMenuButton,
) as ComponentType<MoreMenuButtonProps>;
