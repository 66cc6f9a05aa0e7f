// The loyalty screens and the store's coin tasks both list these.
/** A rule of the loyalty rule engine: an action in the app that charges the battery. */
export type LoyaltyTask = {
  id: string | number;
  desc?: string;
  icon?: string;
  score?: number;
  link?: string;
};
