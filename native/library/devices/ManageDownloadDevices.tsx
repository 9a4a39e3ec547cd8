// The devices block of the download settings: the viewer's devices that hold downloads, the
// current one marked, each removable, and the plan's device limit in a tip below.
import React, { useState } from 'react';
import { graphql, type RelayRefetchProp } from 'react-relay';
import { AppConfig } from '../../core/AppConfig';
import { withMutations, type MutationProps } from '../../core/graphql/withMutations';
import { refetchContainer } from '../../core/graphql/refetchContainer';
import { EdgeList, presentEdges } from '../../rows/EdgeList';
import {
  StyledBlock,
  StyledHeaderRow,
  StyledRowToggleText,
  StyledSettingRow,
  StyledTipsText,
  StyledTitleText,
} from '../../ui/settings/styles/styles';
import type { ManageDownloadDevices_viewer$data } from './__generated__/ManageDownloadDevices_viewer.graphql';
import { DeviceRow } from './DeviceRow';
import { removeDownloadDevice } from './removeDownloadDevice';

// Read once, when this unit loads.
const TIP = `Your plan allows downloads on ${AppConfig.offline.downloadDeviceLimit} devices. When you remove a device, all downloads on that device will also be removed.`;

/**
 * The refetch container supplies viewer and relay, and withMutations supplies the removal as a
 * callable prop.
 */
type Props = {
  viewer: ManageDownloadDevices_viewer$data | null | undefined;
  relay: RelayRefetchProp;
} & MutationProps<{ removeDownloadDevice: typeof removeDownloadDevice }>;

/**
 * The removal prop is renamed to keep it apart from the import of the same name, which only builds
 * a mutation configuration and sends nothing when called. The promise of the call goes back to the
 * row, which unlocks its button on a rejection. No refetch follows a removal, since the mutation's
 * answer carries the new device list.
 */
export function ManageDownloadDevices({ viewer, relay, removeDownloadDevice: remove }: Props) {
  // Only the setter is kept: the number is never shown, and raising it serves to force a render.
  const [, redraw] = useState(0);
  const edges = presentEdges(viewer?.devices?.edges);
  // Undefined without a current device, but the list is not drawn in that case, so no row is
  // compared with it.
  const currentId = viewer?.currentDevice?.id;
  // The refresh asks the service afresh and ends whatever the outcome.
  const refresh = () =>
    new Promise<void>(resolve => {
      // The query takes no variables, hence the empty object; null leaves the render variables the
      // same as the fetched ones.
      relay.refetch(
        {},
        null,
        () => {
          // Raising the count renders the block again even when the answer changes no prop. The
          // promise resolves right after, which lets the pull to refresh end.
          redraw(n => n + 1);
          resolve();
        },
        { force: true },
      );
    });
  return (
    <>
      <StyledBlock>
        <StyledHeaderRow>
          <StyledTitleText>Devices</StyledTitleText>
        </StyledHeaderRow>
        {edges.length === 0 ? (
          <StyledSettingRow>
            <StyledRowToggleText>You haven&apos;t used any devices yet.</StyledRowToggleText>
          </StyledSettingRow>
        ) : null}
        {viewer?.devices && viewer.currentDevice ? (
          <EdgeList
            edges={edges}
            canLoadMore={false}
            onPullToRefresh={refresh}
            renderEdge={({ node: device }) =>
              device ? (
                <DeviceRow
                  device={device}
                  active={device.id === currentId}
                  onPress={deviceId => remove({ deviceId })}
                />
              ) : null
            }
          />
        ) : null}
      </StyledBlock>
      <StyledTipsText condense>{TIP}</StyledTipsText>
    </>
  );
}

/**
 * The mutation wrapper sits inside the refetch container, so the component gets the props of both.
 * The arguments of devices, first: 10 and WITH_DOWNLOADS, must stay equal to those in the removal
 * mutation: Relay stores a list under its arguments, so with different ones a removed device would
 * stay on screen until a refresh. At most ten devices show, as the list loads no further page.
 */
export default refetchContainer(
  {
    viewer: graphql`
      fragment ManageDownloadDevices_viewer on Viewer {
        currentDevice {
          id
        }
        devices(first: 10, filter: WITH_DOWNLOADS) {
          edges {
            node {
              id
              name
              osName
              model
            }
          }
        }
      }
    `,
  },
  graphql`
    query ManageDownloadDevicesRefetchQuery {
      viewer {
        ...ManageDownloadDevices_viewer
        id
      }
    }
  `,
)(withMutations({ removeDownloadDevice })(ManageDownloadDevices));
