// What the shell starts as "RootPage": asks for an over-the-air update of the client, then
// draws the app. A downloaded update is applied when the app next goes to the background,
// never while it is in use.
import React, { useEffect } from 'react';
import { ErrorReporter } from '../../core/ErrorReporter';
import { syncUpdates as askForUpdates } from '../../core/updates/UpdateServiceClient';
import { AppRoot, type AppRootProps } from './AppRoot';

function syncUpdates(): void {
  askForUpdates({ installMode: 'ON_NEXT_SUSPEND', mandatoryInstallMode: 'ON_NEXT_SUSPEND' }).catch(
    error => ErrorReporter.captureException(error, { tags: { area: 'update' } }),
  );
}

export function UpdateRoot(props: AppRootProps) {
  useEffect(() => {
    syncUpdates();
  }, []);
  return <AppRoot {...props} />;
}
