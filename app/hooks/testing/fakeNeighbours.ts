// Stands in for ../neighbours in tests: `jest.mock('./neighbours', () => require('./testing/fakeNeighbours'))`.
// Every request resolves empty until a test gives it an answer.
export { EVENTS } from '@/analytics/names';

export const QUIBBO_VIDEO_SETS_LIMIT = 5;

export const trackEvent: jest.Mock = jest.fn();
export const getInterests: jest.Mock = jest.fn(async () => undefined);
export const getMyDONews: jest.Mock = jest.fn(async () => []);
export const getNewsByFilter: jest.Mock = jest.fn(async () => undefined);
export const getFeedActual: jest.Mock = jest.fn(async () => []);
export const getFeedSubscriptions: jest.Mock = jest.fn(async () => []);
export const getStories: jest.Mock = jest.fn(async () => []);
export const getQuibboVideoSets: jest.Mock = jest.fn();
export const getSearchEvents: jest.Mock = jest.fn(async () => undefined);
export const getFavoriteEvents: jest.Mock = jest.fn(async () => undefined);

export const openRateIfAvailable: jest.Mock = jest.fn();
export const useRateApp = () => ({ openRateIfAvailable });
