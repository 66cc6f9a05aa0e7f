// Stands in for ../hooks/feedRequests in tests: `jest.mock('./feedRequests', () => require('../testing/fakeFeedRequests'))`.
// Every request resolves empty until a test gives it an answer.
export const getInterests: jest.Mock = jest.fn(async () => undefined);
export const getMyDONews: jest.Mock = jest.fn(async () => []);
export const getNewsByFilter: jest.Mock = jest.fn(async () => undefined);
export const getFeedActual: jest.Mock = jest.fn(async () => []);
export const getFeedSubscriptions: jest.Mock = jest.fn(async () => []);
export const requestStories: jest.Mock = jest.fn(async () => []);
