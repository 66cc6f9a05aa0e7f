import type { AnalyticsParams } from '@/analytics';
import type { UnknownRecord } from '@/utils/shape';

export type UserLocation = { latitude: number; longitude: number; heading?: number | null };

/** Who reviews a station, as the review request names them. */
export type UserInfo = {
  replyTo: string;
  name: string;
  number: string;
  appVersion: string;
  groupId: string;
};

export type TrackEvent = (name: string, params?: AnalyticsParams) => void;

/** A finished order as the partner hands it over; its fields differ by platform. */
export type RavikOrder = UnknownRecord;

/** What the review needs of the HTTP client. */
export type ReviewClient = { post(path: string, body: unknown): Promise<{ data: unknown }> };
