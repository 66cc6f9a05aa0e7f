import { autorun, makeAutoObservable } from 'mobx';

import { registerStoreReset, runSignOutResets } from './signOutResets';

const frozenDefault = Object.freeze({ trajectory: null, image: '' });

class Sample {
  list: { id: string }[] = [];
  tags = new Set<string>();
  byId: Record<string, { ids: string[] }> = {};
  widget: { trajectory: unknown; image: string } = frozenDefault;
  picked: string | null = null;
  onboardingShown = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  fill(mark: string) {
    this.list.push({ id: mark });
    this.tags.add(mark);
    this.byId[mark] = { ids: [mark] };
    this.widget = { trajectory: mark, image: mark };
    this.picked = mark;
    this.onboardingShown = true;
  }
}

describe('a registered store reset', () => {
  const store = registerStoreReset('Sample', new Sample(), { keep: ['onboardingShown'] });

  // Twice: a reset must hand out fresh defaults, never the lists the previous user has since filled.
  it.each(['first user', 'second user'])('puts back every field but the kept ones after the %s', (mark) => {
    store.fill(mark);
    runSignOutResets((error) => {
      throw error;
    });
    expect([store.list, [...store.tags], store.byId, store.widget, store.picked]).toEqual([
      [],
      [],
      {},
      frozenDefault,
      null,
    ]);
    expect(store.onboardingShown).toBe(true);
  });
});

it('registering a store inside a tracked run leaves that run unsubscribed from the store', () => {
  // A store module first evaluated during an observer's render registers there; the observer must not then redraw
  // whenever one of the store's fields changes.
  let runs = 0;
  let store: Sample | undefined;
  const stop = autorun(() => {
    runs += 1;
    store ??= registerStoreReset('Tracked', new Sample());
  });
  store!.fill('changed');
  stop();
  expect(runs).toBe(1);
});
