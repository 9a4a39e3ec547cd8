// The downloads page: the shows the device holds, under their count or the running batch's
// progress. Off the Android side a row swiped left uncovers "Remove", which unmarks the show on
// the service; the downloads sync then deletes the device's copy.
import React, { useEffect } from 'react';
import { LayoutAnimation, ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';
import { withMutations, type MutationProps } from '../core/graphql/withMutations';
import { clearProgress } from '../core/offline/offlineActions';
import { useTrackingChain } from '../core/tracking/TrackingChainContext';
import { changeAirletDownload } from '../rows/download/changeAirletDownload';
import {
  withNowPlayingAirletId,
  type NowPlayingProps,
} from '../rows/download/withNowPlayingAirletId';
import { isInsertMarker, type RenderQuickActions } from '../rows/EdgeList';
import AirletListLoading from '../rows/loading/AirletListLoading';
import { ListViewDeleteButton } from '../ui/emptyStates/ListViewDeleteButton';
import { withErrorPage } from '../ui/pages/withErrorPage';
import { withLoadingPage } from '../ui/pages/withLoadingPage';
import { withConfirmationPrompt } from '../ui/prompt/promptService';
import type { WithPromptServiceProps } from '../ui/prompt/withConfirmationPrompt';
import { withOnlineOnlyAction } from '../ui/prompt/withOnlineOnlyAction';
import DownloadsList, { type DownloadEdge } from './downloads/DownloadsList';
import type { DownloadsViewer } from './downloads/judgeDownloadList';
import { withOfflineDownloads } from './downloads/withOfflineDownloads';
import { swipeToRemove } from './swipeToRemove';

// The guard's view fills the quick-action area behind the row.
const guardFill = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: 4,
} as const;

/**
 * The guard is told which prop to wrap by name, so 'onPress' has to stay the prop that
 * ListViewDeleteButton presses through. Removing a download is a request to the service, hence the
 * online check around it.
 */
const OnlineDeleteButton = withOnlineOnlyAction('onPress', guardFill)(ListViewDeleteButton);

export const UNABLE_TO_REMOVE = {
  title: 'Unable to remove',
  text: 'You cannot remove a show that you are currently playing from your downloads.',
};

/**
 * This one object both feeds withMutations and types the view's props through MutationProps. A key
 * renamed here renames the prop that the view has to destructure.
 */
const downloadMutations = { changeAirletDownload };

type Props = { viewer?: DownloadsViewer } & NowPlayingProps &
  WithPromptServiceProps &
  MutationProps<typeof downloadMutations>;

function DownloadsPageView({
  viewer,
  nowPlayingAirletId,
  promptService,
  changeAirletDownload: change,
}: Props) {
  const dispatch = useDispatch();
  const tracking = useTrackingChain();
  // The batch is cleared only when every download of it has finished.
  useEffect(() => {
    // Sent when the view mounts, and not again while dispatch stays the same. No state is tested
    // here: the condition on finished downloads is left to the handling of the action.
    dispatch(clearProgress());
  }, [dispatch]);

  const shows = viewer?.downloads?.shows;
  const remove = (airletId: string) => {
    // With no signed-in user or no list on hand, a press sends nothing.
    if (!viewer?.me || !shows) return;
    // LayoutAnimation applies to the next layout change, so it is set up once the unmark has been
    // accepted and stays out of the way of unrelated changes on a refusal. The empty second
    // handler also keeps that refusal from becoming an unhandled rejection.
    change({ airletId, download: false, tracking: tracking.asArray() }).then(
      () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut),
      // A refused unmark leaves the row where it is.
      () => {},
    );
  };
  const renderQuickActions: RenderQuickActions<DownloadEdge> = ({ item }) => {
    // Insert markers are not shows, and an edge may lack its node or airlet. Both cases end as an
    // undefined id and get no button.
    const airletId = isInsertMarker(item) ? undefined : item.node?.airlet?.id;
    if (!airletId) return null;
    // Tested ahead of the online-only button and drawn with the plain one: this press just opens a
    // prompt and needs no network, so the explanation can appear offline too.
    if (airletId === nowPlayingAirletId) {
      return (
        <ListViewDeleteButton
          onPress={() =>
            promptService.open({
              ...UNABLE_TO_REMOVE,
              defaultButton: { text: 'Close', onPress: () => promptService.close() },
            })
          }
        />
      );
    }
    return <OnlineDeleteButton onPress={() => remove(airletId)} />;
  };
  return (
    <ScrollView>
      <DownloadsList downloads={shows ?? null} {...swipeToRemove(renderQuickActions)} />
    </ScrollView>
  );
}

function PageSkeleton() {
  return <AirletListLoading header />;
}

/**
 * The two page wrappers stand outside, and the wrappers for the playing show and the prompt sit
 * next to the view that takes their props.
 */
const Page = withErrorPage(false)(
  withLoadingPage(PageSkeleton)(withNowPlayingAirletId(withConfirmationPrompt(DownloadsPageView))),
);

/**
 * The mutation is supplied at the outermost layer, so it reaches the view because the wrappers in
 * between hand on the props they are given. One that dropped unknown props would leave remove
 * without its change function.
 */
export const DownloadsPage = withMutations(downloadMutations)(withOfflineDownloads(Page));

export default DownloadsPage;
