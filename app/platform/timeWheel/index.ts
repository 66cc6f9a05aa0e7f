// The hours-and-minutes wheel of the time sheets: one component on phones and in the browser for now; `fake.tsx`
// lets tests turn it with `fireEvent.press(wheel, { time: 'HH:mm' })`.
export { TimeWheel } from './timeWheel';
export type * from './types';
