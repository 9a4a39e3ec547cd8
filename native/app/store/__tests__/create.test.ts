import { shellFakes } from '../../../../shell/testing/install';
import { changeTerm, show } from '../../../discover/searchActions';
import { batchActions } from '../../../core/store/batchActions';
import { create } from '../create';
import { toggleFullPlayer } from '../../../core/store/nativeActions';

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
    shellFakes.crashReporter.reset();

    const batched = create();
    const listener = jest.fn();
    batched.subscribe(listener);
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
      expect(after[key]).toBe(before[key]);
    }
  });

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

  it('tells its first listeners of a change before the views, which a first listener may hold for a while', () => {
    jest.useFakeTimers();
    try {
      const store = create();
      const heard: string[] = [];
      store.subscribe(() => heard.push(`view ${store.getState().search.term}`));
      store.subscribeFirst(() => {
        const { term } = store.getState().search;
        heard.push(`first ${term}`);
        if (term === 'held') store.holdViews();
        if (term === 'long') store.holdViews(100);
      });

      store.dispatch(changeTerm('now'));
      expect(heard.splice(0)).toEqual(['first now', 'view now']);

      // Held: the views hear nothing until the turn has passed, then once, of the latest.
      store.dispatch(changeTerm('held'));
      store.dispatch(changeTerm('meanwhile'));
      expect(heard.splice(0)).toEqual(['first held', 'first meanwhile']);
      jest.advanceTimersByTime(0);
      expect(heard.splice(0)).toEqual(['view meanwhile']);

      store.dispatch(changeTerm('after'));
      expect(heard.splice(0)).toEqual(['first after', 'view after']);

      // Held for longer: released early, or heard once the bound has passed.
      store.dispatch(changeTerm('long'));
      jest.advanceTimersByTime(99);
      expect(heard.splice(0)).toEqual(['first long']);
      store.releaseViews();
      expect(heard.splice(0)).toEqual(['view long']);
      store.releaseViews();
      store.dispatch(changeTerm('long'));
      jest.advanceTimersByTime(100);
      expect(heard.splice(0)).toEqual(['first long', 'view long']);
    } finally {
      jest.useRealTimers();
    }
  });
});
