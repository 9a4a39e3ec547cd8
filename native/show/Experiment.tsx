// Asks the service which alternative of an experiment the viewer is in, and draws what the
// caller gives for it inside the experiment's tracking entry.
import React, { type ReactNode } from 'react';
import { graphql } from 'react-relay';
import { withQuery } from '../core/graphql/withQuery';
import TrackingContext from '../core/tracking/TrackingContext';
import type { ExperimentQuery$data } from './__generated__/ExperimentQuery.graphql';

export interface ExperimentProps {
  name: string;
  children: (alternative: string | null | undefined) => ReactNode;
}

function ExperimentView({
  name,
  children,
  viewer,
}: ExperimentProps & Partial<ExperimentQuery$data>) {
  if (!viewer) return null;
  const alternative = viewer.experiments.experiment?.alternative;
  return (
    <TrackingContext
      tracking={{ type: 'experiment', experiment_name: name, alternative: alternative ?? null }}>
      {children(alternative)}
    </TrackingContext>
  );
}

const Experiment = withQuery({
  query: graphql`
    query ExperimentQuery($experimentName: String!) {
      viewer {
        experiments {
          experiment(name: $experimentName) {
            name
            alternative
          }
        }
        id
      }
    }
  `,
  getParamsFromProps: ({ name }: ExperimentProps) => ({ experimentName: name }),
})(ExperimentView);

export default Experiment;
