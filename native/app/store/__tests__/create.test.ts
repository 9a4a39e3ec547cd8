/*
 * Exercises the store as create assembles it, so reducers, batching, breadcrumbs and the watch for
 * a new show are tested together rather than one by one. Actions go in through dispatch, and the
 * outcome is read from the state, from subscribers or from the crash reporter fake. Each test
 * builds its own store, so no state passes from one to another.
 */
import { shellFakes } from '../../../../shell/testing/install';
import { changeTerm, show } from '../../../discover/searchActions';
import { batchActions } from '../../../core/store/batchActions';
import { create } from '../create';
import { toggleFullPlayer } from '../../../core/store/nativeActions';
import { play } from '../../../player/engine/playerState/playerActions';

describe('the application store', () => {
  it('holds the slices with their first states', () => {
    const state = create().getState();
    expect(state.native).toEqual({ fullPlayerOpen: false });
    expect(state.search).toEqual({ shown: false, term: '', selectedTab: 'shows' });
    expect(state.network).toMatchObject({ isOnline: true, offlineMode: false });
    expect(state.player.main.queue).toEqual({ items: [], currentIndex: 0 });
    expect(state.form).toEqual({});
  });

  it('toggles the full-player flag back and forth', () => {
    const store = create();
    store.dispatch(toggleFullPlayer());
    expect(store.getState().native.fullPlayerOpen).toBe(true);
    store.dispatch(toggleFullPlayer());
    expect(store.getState().native.fullPlayerOpen).toBe(false);
  });

  it('applies a batch like the actions in order, with one notification and no breadcrumb', () => {
    const actions = [show(true), changeTerm('deep'), changeTerm('deep house')];
    const oneByOne = create();
    actions.forEach(action => oneByOne.dispatch(action));
    // The single dispatches above pass the breadcrumb middleware too, so their trail is dropped
    // before the batch is judged.
    shellFakes.crashReporter.reset();

    const batched = create();
    const listener = jest.fn();
    batched.subscribe(listener);
    // The nested batch checks that unpacking goes inward and keeps the order: the term becomes
    // 'deep' first and ends as 'deep house'.
    batched.dispatch(batchActions([batchActions(actions.slice(0, 2)), actions[2]]));

    expect(batched.getState()).toEqual(oneByOne.getState());
    expect(listener).toHaveBeenCalledTimes(1);
    expect(shellFakes.crashReporter.breadcrumbs).toEqual([]);
  });

  it('leaves every slice object as it was for an action no slice handles', () => {
    const store = create();
    const before = store.getState();
    store.dispatch({ type: 'OTHER.THING' });
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      // Compares identity, not content: a reducer that returned an equal copy would fail here, and
      // code that compares slices by reference would see a change.
      expect(after[key]).toBe(before[key]);
    }
  });

  // The category comes from the exact text before the first dot. 'SEARCHING.X' yields 'SEARCHING',
  // which is not listed, and 'SEARCH' has no dot at all. 'constructor.x' guards the lookup: a
  // plain object would find an inherited member under that name, a Map does not.
  it.each([
    ['SEARCH.SHOW', 'search'],
    ['NATIVE.TOGGLE_FULL_PLAYER', 'native'],
    ['SEARCHING.X', null],
    ['NETWORK.SET_IS_ONLINE', null],
    ['SEARCH', null],
    ['constructor.x', null],
  ])('records %s as a breadcrumb of category %s', (type, category) => {
    create().dispatch({ type });
    expect(shellFakes.crashReporter.breadcrumbs).toEqual(
      category ? [{ category, level: 'info', data: { type } }] : [],
    );
  });

  it('tells the player engine of a new show before the views, and never from inside its telling', () => {
    const store = create();
    const heard: string[] = [];
    const current = () => {
      const { items, currentIndex } = store.getState().player.main.queue;
      return items[currentIndex]?.airletId ?? 'none';
    };
    store.subscribe(() => heard.push(`view ${current()}`));
    store.onNewShow(() => {
      heard.push(`engine ${current()}`);
      // What the engine's listener sets off is looked at once it has returned.
      if (current() === 'a') store.dispatch(play({ url: 'b' }, 'b', 0, 60)('main'));
    });
    store.dispatch(changeTerm('no show'));
    store.dispatch(play({ url: 'a' }, 'a', 0, 60)('main'));
    // 'view a' never appears: the engine hears of a first and queues b before the subscribers run.
    // The nested dispatch gives the first 'view b', the engine is then told of b, and the outer
    // dispatch gives the last 'view b'.
    expect(heard).toEqual(['view none', 'engine a', 'view b', 'engine b', 'view b']);
  });
});
