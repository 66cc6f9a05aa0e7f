import { Text } from 'react-native';

import type { PaymentPageProps } from './types';

export type * from './types';

/** Names the address it was given, so a test can read which page shows. */
export function PaymentPage({ url, testID }: PaymentPageProps) {
  return <Text testID={testID ?? 'payment-page'}>{`payment-page:${url}`}</Text>;
}
