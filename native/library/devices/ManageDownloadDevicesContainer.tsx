// The devices block as the download settings page mounts it: nothing until the query has an
// answer, and nothing at all when it fails or has nothing stored offline.
import React from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../../core/graphql/withQuery';
import type { ManageDownloadDevicesContainerQuery$data } from './__generated__/ManageDownloadDevicesContainerQuery.graphql';
import ManageDownloadDevices from './ManageDownloadDevices';

const query = graphql`
  query ManageDownloadDevicesContainerQuery {
    viewer {
      ...ManageDownloadDevices_viewer
      id
    }
  }
`;

function DevicesBlock({ viewer }: Partial<ManageDownloadDevicesContainerQuery$data>) {
  if (!viewer) return null;
  return <ManageDownloadDevices viewer={viewer} />;
}

export const ManageDownloadDevicesContainer = withQuery({
  query: { modern: query },
  offline: true,
})(DevicesBlock);

export default ManageDownloadDevicesContainer;
