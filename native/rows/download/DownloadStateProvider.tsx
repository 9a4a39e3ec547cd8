// The download state of one show and the actions on it, handed to a render function: save,
// remove, retry and view downloads, with every confirmation and refusal prompt. Each action
// may take a callback, which runs once, whatever the outcome, after the action is settled.
import React, {
  Component,
  useContext,
  type ComponentType,
  type JSXElementConstructor,
  type ReactNode,
} from 'react';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import {
  withMutations,
  type MutationPromise,
  type MutationProps,
} from '../../core/graphql/withMutations';
import { sameSignIn } from '../../core/session/currentSignIn';
import { withQuery, type QueryProps } from '../../core/graphql/withQuery';
import type { Wrapper } from '../../core/graphql/wraps';
import NavigationService from '../../core/navigation/NavigationService';
import type { MaybeOfflineItem } from '../../core/offline/downloadStates';
import type { OfflineState } from '../../core/offline/offlineReducer';
import type { TrackingChain } from '../../core/tracking/TrackingChain';
import { useTrackingChain } from '../../core/tracking/TrackingChainContext';
import type { ConfirmationPromptConfig } from '../../ui/prompt/ConfirmationPrompt';
import {
  withConfirmationPrompt,
  type WithPromptServiceProps,
} from '../../ui/prompt/withConfirmationPrompt';
import { changeAirletDownload } from './changeAirletDownload';
import { DownloadButtonQuery } from './DownloadButtonQuery';
import { selectNowPlayingAirletId } from './withNowPlayingAirletId';
import type { DownloadButtonQuery$data } from './__generated__/DownloadButtonQuery.graphql';
import { ignoreFailure } from '../../core/ignoreFailure';

/**
 * The limit is compared with >=, so with 2 downloads running a save goes through and with 3 it is
 * refused.
 */
export const MAX_CONCURRENT_DOWNLOADS = 3;
export const MECHANICAL_RIGHTS = 'MECHANICAL_RIGHTS';
/**
 * Compared for equality with the message of a failed save. Any other wording ends in the general
 * error prompt instead of the one that leads to the settings.
 */
export const DEVICE_LIMIT_REACHED = 'Device limit reached';
/**
 * Used both when an error has no readable message and as the default title of the error prompt.
 */
const SAVE_FAILED = 'Failed to save to downloads';

type Callback = () => void;
type Navigation = { dispatch(action: object): void } | undefined;

/**
 * What the render function receives. Through the index signature it also gets the other props that
 * reached the provider, such as those the caller added.
 */
export interface DownloadChildProps {
  airletId: string;
  download?: MaybeOfflineItem;
  offline: OfflineState;
  isNowPlaying: boolean;
  handleSave: (callback?: Callback) => void;
  handleRemove: (callback?: Callback) => void;
  handleRetry: (callback?: Callback) => void;
  viewDownloads: () => void;
  disabled: boolean;
  [other: string]: unknown;
}

export interface DownloadStateProviderProps {
  airletId: string;
  children: (props: DownloadChildProps) => ReactNode;
  [other: string]: unknown;
}

interface TrackingProps {
  tracking: TrackingChain;
}

interface NavigationProps {
  navigation: Navigation;
}

/** The device's copy of the show and the offline mirror it comes from. */
interface DownloadStateProps {
  /**
   * Undefined when the offline state has no entry for this show.
   */
  download?: MaybeOfflineItem;
  offline: OfflineState;
  isNowPlaying: boolean;
}

/**
 * The key matters: it is the name of the prop that commit calls.
 */
const downloadMutations = { changeAirletDownload };

/**
 * The query data is partial, so airlet may be absent, and the methods below have to allow for
 * that.
 */
type InnerProps = DownloadStateProviderProps &
  TrackingProps &
  MutationProps<typeof downloadMutations> &
  NavigationProps &
  WithPromptServiceProps &
  QueryProps &
  Partial<DownloadButtonQuery$data> &
  DownloadStateProps;

/**
 * The message of a refused save. The network layer reports the service's errors as the JSON
 * text of their list; anything else gets the general message. Shown as text, never reported.
 */
export function saveFailureMessage(error: unknown): string {
  // An error without a message also lands in the catch, because JSON.parse throws on undefined.
  // For example, the text [{"message":"Device limit reached"}] gives Device limit reached, while
  // an empty list [] has no first entry and gives the general message.
  try {
    const errors: unknown = JSON.parse((error as Error)?.message);
    const first = Array.isArray(errors) ? (errors[0] as { message?: unknown }) : undefined;
    if (first && typeof first.message === 'string' && first.message !== '') return first.message;
  } catch {
    // not the service's list of errors
  }
  return SAVE_FAILED;
}

type PendingName = 'saveCallback' | 'removeCallback' | 'retryCallback';
type PromptKey =
  | 'maxConcurrentDownloads'
  | 'mechanicalRights'
  | 'viewDownloads'
  | 'retryDownload'
  | 'deleteNowPlaying'
  | 'deleteConfirmation'
  | 'saveDownloadError'
  | 'deviceLimitReached';

/**
 * Keeps at most one waiting callback per action. A handler stores the callback and then opens a
 * prompt or sends the mutation; the prompt's buttons, or a successful save, run it through
 * runPending. The fields are plain instance members, not state, because nothing drawn depends on
 * them.
 */
export class DownloadStateProvider extends Component<InnerProps> {
  saveCallback?: Callback;
  removeCallback?: Callback;
  retryCallback?: Callback;

  /** Runs a pending callback once, and forgets it. */
  runPending(name: PendingName) {
    const callback = this[name];
    // Cleared before the call, so that a callback which starts the same action again can store a
    // new one without losing it here.
    this[name] = undefined;
    callback?.();
  }

  // Every prompt button closes the prompt first.
  button(text: string, then: () => void, color?: string) {
    return {
      text,
      color,
      onPress: () => {
        // Closing comes before then, because then may open another prompt, which a later close
        // would take away.
        this.props.promptService.close();
        then();
      },
    };
  }

  /**
   * Saving and removing are the same mutation and differ only in the download flag. The tracking
   * chain is turned into an array at the moment of sending.
   */
  commit(download: boolean): MutationPromise {
    const { airletId, tracking } = this.props;
    return this.props.changeAirletDownload({ airletId, download, tracking: tracking.asArray() });
  }

  // Removal and retry failures leave the copy as it is; there is nothing to tell.
  remove = () => ignoreFailure(this.commit(false));

  /**
   * A retry removes the copy and then saves it again. The save is sent only after the removal has
   * succeeded; a failure of either step is ignored.
   */
  retry = () => ignoreFailure(this.commit(false).then(() => this.commit(true)));

  /**
   * Builds every prompt anew on each call. The message matters only to saveDownloadError. The
   * three run functions look up the waiting callback when a button is pressed, not when the prompt
   * is built.
   */
  confirmationPromptConfigs(message = SAVE_FAILED): Record<PromptKey, ConfirmationPromptConfig> {
    const runSave = () => this.runPending('saveCallback');
    const runRemove = () => this.runPending('removeCallback');
    const runRetry = () => this.runPending('retryCallback');
    return {
      maxConcurrentDownloads: {
        title: 'Simultaneous Downloads.',
        text: 'You have reached the number of simultaneous downloads, please only do 3 at a time.',
        defaultButton: this.button('OK', runSave),
      },
      mechanicalRights: {
        title: 'This show is not yet available offline in the U.S.',
        text: 'This show is being processed and will be made available to download once it has been verified. This will happen within the next 24 hours.',
        defaultButton: this.button('OK', runSave),
      },
      viewDownloads: {
        title: 'Would you like to view your downloads?',
        leftButton: this.button('Cancel', () => {}, 'red'),
        rightButton: this.button('View', () => NavigationService.push('downloads'), 'blue'),
      },
      retryDownload: {
        title: 'Download failed. Would you like to retry?',
        leftButton: this.button('Cancel', runRetry, 'red'),
        rightButton: this.button('Retry', () => {
          // The callback runs on the user's choice, before the mutations are sent, so it says
          // nothing about how the retry ends.
          runRetry();
          this.retry();
        }),
      },
      deleteNowPlaying: {
        title: 'Unable to remove',
        text: 'You cannot remove a show that you are currently playing from your downloads.',
        defaultButton: this.button('Close', runRemove),
      },
      deleteConfirmation: {
        title: 'Would you like to remove this show from your downloads?',
        leftButton: this.button('Keep', runRemove),
        rightButton: this.button(
          'Remove',
          () => {
            // As with a retry, the callback runs first and does not wait for the removal.
            runRemove();
            this.remove();
          },
          'red',
        ),
      },
      saveDownloadError: { title: message, defaultButton: this.button('Close', runSave) },
      deviceLimitReached: {
        title: 'Maximum device limit reached',
        text: 'You can allow downloads on up to three devices. Please remove a device in your settings.',
        leftButton: this.button('Cancel', runSave),
        rightButton: this.button('Settings', () => {
          // The callback runs before the settings screen is pushed, and runs even where there is
          // no navigator to push on.
          runSave();
          this.props.navigation?.dispatch(StackActions.push('settings:downloads'));
        }),
      },
    };
  }

  /**
   * Without a message, undefined is passed on and the default title applies.
   */
  open(key: PromptKey, message?: string) {
    this.props.promptService.open(this.confirmationPromptConfigs(message)[key]);
  }

  /**
   * Checks for a rights restriction first, then for the number of running downloads, and sends the
   * mutation only if neither stops it. After a refusal, the callback waits for the prompt's
   * button.
   */
  handleSaveToMyDownloads = (callback?: Callback) => {
    if (callback) this.saveCallback = callback;
    const { airlet, offline } = this.props;
    // Stops only this one reason. An airlet that has not loaded, or one restricted for another
    // reason, passes on to the next check.
    if (airlet && !airlet.isDownloadable && airlet.downloadRestrictedReason === MECHANICAL_RIGHTS) {
      this.open('mechanicalRights');
      return;
    }
    // The count moves only when the device reports, so quick saves are judged by the state
    // known at the press.
    if (offline.progress.trackConcurrentDownloads >= MAX_CONCURRENT_DOWNLOADS) {
      this.open('maxConcurrentDownloads');
      return;
    }
    // The answer may come after the control has gone; it is told, but not to another sign-in.
    const signedIn = sameSignIn();
    // Success and failure are the two arguments of one then, so an exception thrown by the
    // callback is not mistaken for a failed save and opens no error prompt.
    this.commit(true).then(
      () => {
        if (signedIn()) this.runPending('saveCallback');
      },
      error => {
        // When the sign-in has changed, no prompt opens and the callback is not run.
        if (!signedIn()) return;
        const message = saveFailureMessage(error);
        if (message === DEVICE_LIMIT_REACHED) this.open('deviceLimitReached');
        else this.open('saveDownloadError', message);
      },
    );
  };

  /**
   * Sends nothing by itself. The show being played can only be refused; otherwise the mutation
   * waits for Remove. Close, Keep and Remove all run the callback.
   */
  handleRemoveFromMyDownloads = (callback?: Callback) => {
    if (callback) this.removeCallback = callback;
    this.open(this.props.isNowPlaying ? 'deleteNowPlaying' : 'deleteConfirmation');
  };

  /**
   * Only asks. Cancel runs the callback and leaves the copy alone, while Retry goes on to the
   * removal and the new save.
   */
  handleRetryDownload = (callback?: Callback) => {
    if (callback) this.retryCallback = callback;
    this.open('retryDownload');
  };

  /**
   * Takes no callback, since nothing is changed: Cancel just closes the prompt and View pushes the
   * downloads screen.
   */
  handleViewDownloads = () => this.open('viewDownloads');

  render() {
    // The handlers and disabled are placed after rest below, so they win over props of the same
    // name given from outside.
    const { children, airlet, ...rest } = this.props;
    // Also true while airlet is missing, which keeps the control disabled until the query has
    // data. A show that is not downloadable for another reason leaves the control enabled.
    const disabled =
      !airlet || (!airlet.isDownloadable && airlet.downloadRestrictedReason === MECHANICAL_RIGHTS);
    return (
      <>
        {children({
          ...rest,
          airlet,
          handleSave: this.handleSaveToMyDownloads,
          handleRemove: this.handleRemoveFromMyDownloads,
          handleRetry: this.handleRetryDownload,
          viewDownloads: this.handleViewDownloads,
          disabled,
        } as DownloadChildProps)}
      </>
    );
  }
}

interface StateWithOffline {
  offline: OfflineState;
}

/**
 * Returns the whole offline slice, so a control is drawn again whenever that object is replaced,
 * for instance when another show's download changes it.
 */
const selectOffline = (state: StateWithOffline) => state.offline;

/**
 * The class below cannot call hooks, so this wrapper and the next two read the store and the
 * contexts for it and pass the values as props. Theirs come after the spread and replace props of
 * the same name.
 */
const withDownloadState: Wrapper<DownloadStateProps, { airletId: string }> = <P,>(
  Wrapped: JSXElementConstructor<P & DownloadStateProps>,
) =>
  function WithDownloadState(props: P & { airletId: string }) {
    const offline = useSelector(selectOffline);
    // Whether this control's show is the one playing, not which one is: a play elsewhere
    // draws no control of another show again.
    const isNowPlaying = useSelector(
      (state: Parameters<typeof selectNowPlayingAirletId>[0]) =>
        selectNowPlayingAirletId(state) === props.airletId,
    );
    return (
      <Wrapped
        {...props}
        download={offline.states[props.airletId]}
        offline={offline}
        isNowPlaying={isNowPlaying}
      />
    );
  };

const withTracking: Wrapper<TrackingProps> = <P,>(
  Wrapped: JSXElementConstructor<P & TrackingProps>,
) =>
  function WithTracking(props: P) {
    return <Wrapped {...props} tracking={useTrackingChain()} />;
  };

const withNavigation: Wrapper<NavigationProps> = <P,>(
  Wrapped: JSXElementConstructor<P & NavigationProps>,
) =>
  function WithNavigation(props: P) {
    // A control outside any navigator still works; only "Settings" then has nowhere to go.
    const navigation = useContext(NavigationContext) as Navigation;
    return <Wrapped {...props} navigation={navigation} />;
  };

/**
 * Props travel inwards from tracking to the download state, each layer adding its own, until the
 * class has everything InnerProps names. The annotation narrows the outside view to airletId, the
 * render function and extra props, so callers need not supply what the wrappers add.
 */
const ConnectedDownloadStateProvider: ComponentType<DownloadStateProviderProps> = withTracking(
  withMutations(downloadMutations)(
    withNavigation(
      withConfirmationPrompt(
        withQuery<DownloadButtonQuery$data>({ query: DownloadButtonQuery })(
          withDownloadState(DownloadStateProvider),
        ),
      ),
    ),
  ),
);

export default ConnectedDownloadStateProvider;
