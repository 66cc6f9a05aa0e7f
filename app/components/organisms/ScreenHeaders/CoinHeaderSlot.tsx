import { observable, observe, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useSyncExternalStore, type ComponentType } from 'react';

import { logError } from '@/platform/crashReporter/log';

/** The coin header of a main screen: the battery, the search and the profile button. */
export type CoinHeaderProps = { screenName?: string };

/** What the loyalty feature lends the screens that show the coins. */
export type CoinSlot = {
  Header: ComponentType<CoinHeaderProps>;
  /** The signed-in user's coin balance as last loaded; a screen that draws it reads `useCoinBalance`. */
  balance: () => number | undefined;
  /** The user's loyalty account, when the loyalty profile has loaded. */
  accountId: () => unknown;
  /** Calls `onChange` whenever the balance or the account may have changed; returns the unsubscribe. */
  subscribe: (onChange: () => void) => () => void;
};

// The loyalty feature itself shows the store's orders and the user's publications, so the store and the news line
// may not import it: the shell names here where the header and the balance come from, and they load with the first
// screen that asks (not with the app's first script). Until then, and in tests that install none, there is no header
// and no balance; an observer that read the empty slot draws again once it is filled.
const EMPTY: CoinSlot = {
  Header: () => null,
  balance: () => undefined,
  accountId: () => undefined,
  subscribe: () => () => undefined,
};
const installed = observable.box<CoinSlot>(EMPTY, { deep: false });
let source: (() => Promise<Partial<CoinSlot>>) | undefined;

/** Installs the coin header and balance; returns a function that puts the previous ones back. */
export function setCoinSlot(next: Partial<CoinSlot>): () => void {
  const previous = installed.get();
  runInAction(() => installed.set({ ...EMPTY, ...next }));
  return () => runInAction(() => installed.set(previous));
}

/** Names where the slot is filled from, loaded the first time a screen reads the slot. */
export function setCoinSlotSource(load: () => Promise<Partial<CoinSlot>>): void {
  source = load;
}

function fillFromSource() {
  const load = source;
  if (!load || installed.get() !== EMPTY) return;
  source = undefined;
  load().then(
    (slot) => {
      if (installed.get() === EMPTY) setCoinSlot(slot);
    },
    (error: unknown) => {
      // The next screen that reads the slot tries again.
      source = load;
      logError('coin header', error);
    },
  );
}

/** The installed coin slot. */
export function coinSlot(): CoinSlot {
  fillFromSource();
  return installed.get();
}

// A balance reader follows both the installed slot (it may come after the first draw) and the slot's own changes.
function subscribeBalance(onChange: () => void): () => void {
  let stopSlot = installed.get().subscribe(onChange);
  const stopInstall = observe(installed, () => {
    stopSlot();
    stopSlot = installed.get().subscribe(onChange);
    onChange();
  });
  return () => {
    stopInstall();
    stopSlot();
  };
}

const readBalance = () => coinSlot().balance();

/** The signed-in user's coin balance, drawn again whenever it changes; undefined until it has loaded. */
export function useCoinBalance(): number | undefined {
  return useSyncExternalStore(subscribeBalance, readBalance, readBalance);
}

/** The installed coin header. */
export const CoinHeader = observer(function CoinHeader(props: CoinHeaderProps) {
  const { Header } = coinSlot();
  return <Header {...props} />;
});
