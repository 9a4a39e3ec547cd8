// The Share row: closes the menu, then has the shell open its share sheet for the link.
import React from 'react';
import { Bridge } from '../../core/bridge/Bridge';
import { ErrorReporter } from '../../core/ErrorReporter';
import { IMAGES } from '../../ui/IMAGES';
import { OnlineMoreMenuButton } from './OnlineMoreMenuButton';

export interface ShareButtonProps {
  onClose: () => void;
  /** The public link; without one (its data has not arrived) the row does nothing. */
  url?: string | null;
  name?: string | null;
}

export function ShareButton({ onClose, url, name }: ShareButtonProps) {
  const share = () => {
    if (!url) return;
    onClose();
    const report = (error: unknown) =>
      ErrorReporter.captureException(error, { extra: { handler: 'share' } });
    try {
      Bridge.callHandler({
        handlerName: 'share',
        data: { url, anchor: { x: 0, y: 0 }, ref: 'more_menu', name: name ?? '' },
      }).catch(report);
    } catch (error) {
      report(error);
    }
  };
  return <OnlineMoreMenuButton text="Share" icon={IMAGES.shareIcon} onPress={share} />;
}
