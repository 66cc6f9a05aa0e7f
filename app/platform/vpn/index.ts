// The VPN check: `.native.ts` asks the native VPN detector, `.web.ts` answers no, `fake.ts` serves tests.
export { vpnDetector } from './vpn';
export type * from './types';
