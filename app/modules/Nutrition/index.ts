// What the rest of the app may use of the catering service: the base URL for the feedback screen.
export { getBaseUrl } from './api/baseUrl';
