import type { ComponentType } from 'react';

/** The coin header of a main screen: the battery, the search and the profile button. */
export type CoinHeaderProps = { screenName?: string };

/** What the loyalty feature lends the screens that show the coins. */
export type CoinSlot = {
  Header: ComponentType<CoinHeaderProps>;
  /** The signed-in user's coin balance; read it while rendering an observer so the screen follows it. */
  balance: () => number | undefined;
  /** The user's loyalty account, when the loyalty profile has loaded. */
  accountId: () => unknown;
};

// The loyalty feature itself shows the store's orders and the user's publications, so the store and the news line
// may not import it: the shell installs its header and balance here at start-up. Until then, and in tests that
// install none, there is no header and no balance.
const EMPTY: CoinSlot = { Header: () => null, balance: () => undefined, accountId: () => undefined };
let slot: CoinSlot = EMPTY;

/** Installs the coin header and balance; returns a function that puts the previous ones back. */
export function setCoinSlot(next: Partial<CoinSlot>): () => void {
  const previous = slot;
  slot = { ...EMPTY, ...next };
  return () => {
    slot = previous;
  };
}

/** The installed coin slot. */
export const coinSlot = (): CoinSlot => slot;

/** The installed coin header. */
export function CoinHeader(props: CoinHeaderProps) {
  const { Header } = slot;
  return <Header {...props} />;
}
