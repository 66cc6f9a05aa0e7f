import type { ComponentType } from 'react';

export type PaymentPageProps = {
  /** The provider's page; a new address loads in place of the old one. */
  url: string;
  testID?: string;
};

/** Shows the payment provider's page: only shows it, exchanging nothing with it. */
export type PaymentPageComponent = ComponentType<PaymentPageProps>;
