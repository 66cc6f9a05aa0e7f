// Following other users. The reads give no value on failure; following and stopping fail with the error, so
// that a follow button keeps its state.
import { apiClient, orNothing, orThrow } from '@/clients/http';

import { bodyRecord, isFiniteNumber, isRecord, isRecordList, pathId, resultOf } from '@/api/ugcRequests';
import type { EntityId, Follower, PageQuery, SubscribeState, SubscriptionInfo } from './types';

const SUBSCRIPTIONS = '/user-subscriptions/public/v1';

const isSubscriptionInfo = (value: unknown): value is SubscriptionInfo =>
  isRecord(value) && isFiniteNumber(value.countSubscribers) && isFiniteNumber(value.countSubscriptions);
const isFollowerList = (value: unknown): value is Follower[] => isRecordList(value);
const isSubscribeState = (value: unknown): value is SubscribeState =>
  isRecord(value) && typeof value.isSubscribe === 'boolean';

export function apiGetMySubscriptionInfo(): Promise<SubscriptionInfo | undefined> {
  return orNothing('getMySubscribeInfo', async () => {
    const { data } = await apiClient.get(`${SUBSCRIPTIONS}/count`);
    return resultOf(data, isSubscriptionInfo);
  });
}

export function apiGetUserSubscriptionInfo(id: EntityId): Promise<SubscriptionInfo | undefined> {
  return orNothing('getUserSubscribeInfo', async () => {
    const { data } = await apiClient.get(`${SUBSCRIPTIONS}/count/${pathId(id)}`);
    return resultOf(data, isSubscriptionInfo);
  });
}

type FollowersQuery = PageQuery & { id?: EntityId };

// The own lists, or another user's under the same labels; a user's list without a sound id is not asked.
function followers(label: string, list: 'subscriptions' | 'subscribers', ofUser = false) {
  return ({ id, limit, offset }: FollowersQuery = {}): Promise<Follower[] | undefined> =>
    orNothing(label, async () => {
      const path = ofUser ? `${list}/${pathId(id)}` : list;
      const { data } = await apiClient.get(`${SUBSCRIPTIONS}/${path}`, { params: { limit, offset } });
      return resultOf(data, isFollowerList);
    });
}

type OwnFollowers = (query?: PageQuery) => Promise<Follower[] | undefined>;
type UserFollowers = (query: PageQuery & { id: EntityId }) => Promise<Follower[] | undefined>;

/** Those whom the signed-in user follows. */
export const apiGetMySubscriptions: OwnFollowers = followers('getMySubscriptions', 'subscriptions');
/** Those who follow the signed-in user. */
export const apiGetMySubscribers: OwnFollowers = followers('getMySubscribers', 'subscribers');
export const apiGetUserSubscriptions: UserFollowers = followers('getMySubscriptions', 'subscriptions', true);
export const apiGetUserSubscribers: UserFollowers = followers('getMySubscribers', 'subscribers', true);

/** Whether the signed-in user follows that user. */
export function apiGetSubscribe(id: EntityId): Promise<SubscribeState | undefined> {
  return orNothing('getUserSubscribe', async () => {
    const { data } = await apiClient.get(`${SUBSCRIPTIONS}/subscribe/${pathId(id)}`);
    return resultOf(data, isSubscribeState);
  });
}

export function apiPostSubscribe(id: EntityId): Promise<unknown> {
  return orThrow('postUserSubscribe', async () => {
    const { data } = await apiClient.post(`${SUBSCRIPTIONS}/subscribe/${pathId(id)}`);
    return bodyRecord(data).result;
  });
}

export function apiDeleteSubscribe(id: EntityId): Promise<unknown> {
  return orThrow('deleteUserSubscribeInfo', async () => {
    const { data } = await apiClient.delete(`${SUBSCRIPTIONS}/subscribe/${pathId(id)}`);
    return bodyRecord(data).result;
  });
}
