/*
 * Contexts that carry the sign-in flag, the user's position, the phone, the event tracker and the
 * review data to components below. Each has a default, so a reader outside a provider gets empty
 * values and setters that do nothing instead of an error.
 */
import { createContext } from 'react';

import type { RavikOrder, ReviewClient, TrackEvent, UserInfo, UserLocation } from './types';

export type { UserInfo, UserLocation } from './types';

const nothing = () => {};

export const AuthContext = createContext<[boolean, (isLogin: boolean) => void]>([false, nothing]);
export const UserLocationContext = createContext<
  [UserLocation | undefined, (location: UserLocation | undefined) => void]
>([undefined, nothing]);
export const PhoneContext = createContext('');
export const TrackEventContext = createContext<TrackEvent | undefined>(undefined);
export const ReviewContext = createContext<
  [
    RavikOrder | undefined,
    (order: RavikOrder | undefined) => void,
    UserInfo | undefined,
    ReviewClient | undefined,
  ]
>([undefined, nothing, undefined, undefined]);
