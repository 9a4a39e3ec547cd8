// Puts the offline page or the error page, each with a retry, in place of a screen.
import React, { useEffect, type ComponentType } from 'react';
import { ErrorReporter } from '../../core/ErrorReporter';
import { withNetwork } from '../../core/network/networkState';
import type { NetworkState } from '../../core/network/networkActions';
import ErrorPage from './ErrorPage';
import OfflinePage from './OfflinePage';
import { pageDrawn } from './pageDrawn';

export interface ErrorPageInputProps {
  error?: (Error & { status?: number }) | null;
  retry?: () => unknown;
  loading?: boolean;
}

function errorText(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function ReportedErrorPage({ error, onRetry }: { error: unknown; onRetry?: () => unknown }) {
  // Every drawing of the error page for a 403 is reported: it should never be seen, as a 403
  // signs the user out.
  useEffect(() => {
    if ((error as { status?: number } | null)?.status === 403) {
      ErrorReporter.captureMessage(`403 From Error Page ${errorText(error)})`);
    }
  });
  return <ErrorPage onRetry={onRetry} />;
}

/**
 * The screen takes what the page is given; the page also reads `error` and `retry` (as a query
 * container hands them) and the device's connection.
 */
export function withErrorPage(checkOffline = true) {
  return function wrap<P>(Screen: ComponentType<P>): ComponentType<P & ErrorPageInputProps> {
    function WithErrorPage(props: P & ErrorPageInputProps & { network: NetworkState }) {
      const drawn = !props.loading;
      useEffect(() => {
        if (drawn) pageDrawn();
      }, [drawn]);
      // Only the device's connection counts here: in offline mode the screen loads as usual.
      if (checkOffline && !props.network.isOnline) return <OfflinePage onRetry={props.retry} />;
      if (props.error) return <ReportedErrorPage error={props.error} onRetry={props.retry} />;
      return <Screen {...props} />;
    }
    return withNetwork(WithErrorPage);
  };
}

export default withErrorPage;
