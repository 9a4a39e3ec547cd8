// The downloads page's menu: cancel the running downloads (when the opener gives a way to),
// and the download settings.
import React from 'react';
import type { LegacyNavigation } from '../../core/navigation/navigationOptions';
import { IMAGES } from '../../ui/IMAGES';
import { useMenuClose } from '../menuClose';
import { MenuSheet } from '../MenuSheet';
import { MoreMenuButton } from '../rows/MoreMenuButton';
import { MoreMenuLink } from '../rows/MoreMenuLink';

export function DownloadsMoreMenu({ navigation }: { navigation: LegacyNavigation }) {
  const close = useMenuClose(undefined, navigation);
  const cancelDownloads = navigation.getParam('cancelDownloads') as unknown;
  return (
    <MenuSheet onClose={close}>
      {typeof cancelDownloads === 'function' ? (
        <MoreMenuButton
          text="Cancel Downloads"
          icon={IMAGES.blockIcon}
          onPress={() =>
            // Closes once every stop has been asked for; a failure leaves the menu open.
            Promise.resolve(cancelDownloads()).then(close, () => {})
          }
        />
      ) : null}
      <MoreMenuLink
        text="Download Settings"
        icon={IMAGES.settingsIcon}
        urlName="settings:downloads"
        onClick={close}
      />
    </MenuSheet>
  );
}

export default DownloadsMoreMenu;
