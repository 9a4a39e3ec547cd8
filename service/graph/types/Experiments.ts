// The viewer's alternative of an experiment, or none outside it.
import type { ExperimentsResolvers } from '../resolverTypes.generated';

export const Experiments: ExperimentsResolvers = {
  experiment: ({ user }, { name }, ctx) => {
    const alternative = ctx.data.experiments.get(user.id)?.[name];
    return alternative === undefined ? null : { name, alternative };
  },
};
