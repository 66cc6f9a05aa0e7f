// The VPN check: `.native.ts` asks the app's native detector, `.web.ts` answers no, `fake.ts` serves tests.
export { vpnDetector } from './vpn';
export type * from './types';
