// The application store: the slices, batched actions, the breadcrumb middleware and the
// player engine's watch for a new show to load.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Action,
  type Dispatch,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { enableBatching, type BatchAction } from 'redux-batched-actions';
import { reducer as formReducer } from 'redux-form';
import { searchReducer } from '../../discover/searchReducer';
import { networkReducer } from '../../core/network/networkReducer';
import { offlineReducer } from '../../core/offline/offlineReducer';
import { playerReducer } from '../../player/engine/playerState/playerReducer';
import { newShowWatch, type NewShowWatch } from '../../player/engine/sync/newShowWatch';
import { breadcrumbMiddleware } from './breadcrumbMiddleware';
import { nativeReducer } from './nativeReducer';

const rootReducer = combineReducers({
  native: nativeReducer,
  offline: offlineReducer,
  search: searchReducer,
  network: networkReducer,
  player: playerReducer,
  form: formReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppAction = Action | BatchAction;
export type AppStore = Store<RootState, AppAction> & {
  dispatch: Dispatch<AppAction>;
} & NewShowWatch;

const enhancer: StoreEnhancer<NewShowWatch> = next =>
  applyMiddleware(breadcrumbMiddleware)(newShowWatch(next));

export function create(initialState?: Partial<RootState>): AppStore {
  return legacy_createStore(
    // eslint-disable-next-line no-restricted-syntax -- redux-batched-actions types its reducer for an action it adds; the root reducer takes the app's own
    enableBatching(rootReducer as never) as typeof rootReducer,
    initialState as RootState | undefined,
    enhancer,
    // eslint-disable-next-line no-restricted-syntax -- the store's enhancers change its type in ways redux's types do not follow
  ) as unknown as AppStore;
}
