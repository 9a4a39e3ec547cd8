// The exclusive badge of a show, from the show's own flags.
import React from 'react';
import { graphql } from 'react-relay';
import { fragmentContainer } from '../../core/graphql/fragmentContainer';
import ExclusiveBadge, { type ExclusiveBadgeProps } from './ExclusiveBadge';
import type { AirletExclusiveBadgeContainer_airlet$data } from './__generated__/AirletExclusiveBadgeContainer_airlet.graphql';

export interface AirletExclusiveBadgeProps extends Omit<
  ExclusiveBadgeProps,
  'isExclusive' | 'isPreview'
> {
  airlet: AirletExclusiveBadgeContainer_airlet$data | null | undefined;
}

/**
 * The flags come after the spread, so what the show says wins over a flag of the same name among
 * the passed properties. A missing show or a null field counts as false, and with isExclusive
 * false ExclusiveBadge draws nothing, even if isExclusivePreviewOnly is true.
 */
export function AirletExclusiveBadge({ airlet, ...badge }: AirletExclusiveBadgeProps) {
  return (
    <ExclusiveBadge
      {...badge}
      isExclusive={airlet?.isExclusive === true}
      isPreview={airlet?.isExclusivePreviewOnly === true}
    />
  );
}

export default fragmentContainer({
  airlet: graphql`
    fragment AirletExclusiveBadgeContainer_airlet on Airlet {
      isExclusive
      isExclusivePreviewOnly
    }
  `,
})(AirletExclusiveBadge);
