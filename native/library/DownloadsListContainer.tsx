// Stand-in for the Library home's downloads box until it lists the downloads: its header only.
import type { ReactElement } from 'react';

export function DownloadsListContainer({
  renderHeader,
}: {
  renderHeader: () => ReactElement | null;
  totalCount?: number | null;
}) {
  return renderHeader();
}
