// The payment provider's page: `.native.tsx` shows it in a display-only WebView, `.web.tsx` opens it in a new
// tab, `fake.tsx` names the address for tests.
export { PaymentPage } from './paymentPage';
export type * from './types';
