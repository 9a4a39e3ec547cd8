// The parts of a sign-in (see sessionLayers), each drawn from its code once that is loaded: the
// GraphQL client and what needs it come with the first tree that has an environment.
import { lazyComponent } from '../../ui/pages/lazyScreen';
import { firstScreenCode } from '../firstScreenCode';

export const GraphQLLayer = lazyComponent(
  () => firstScreenCode.sessionLayers().then(m => m.GraphQLLayer),
  'GraphQLLayer',
);
export const FeaturesProvider = lazyComponent(
  () => firstScreenCode.sessionLayers().then(m => m.FeaturesProvider),
  'FeaturesProvider',
);
export const DownloadsSync = lazyComponent(
  () => firstScreenCode.sessionLayers().then(m => m.DownloadsSync),
  'DownloadsSync',
);
export const CrashLogUserData = lazyComponent(
  () => firstScreenCode.sessionLayers().then(m => m.CrashLogUserData),
  'CrashLogUserData',
);
export const SignedOutEnvironment = lazyComponent(
  () => firstScreenCode.sessionLayers().then(m => m.SignedOutEnvironment),
  'SignedOutEnvironment',
);

/** Loads the code of the GraphQL layers ahead, so that the first tree with them draws at once. */
export function loadGraphQLLayers(): Promise<unknown> {
  return Promise.all([GraphQLLayer.load(), FeaturesProvider.load()]);
}
